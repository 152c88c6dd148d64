import type { MemberModel } from '../../../../../models/member-model.ts';

// What each overview card reads of a module's items: only these fields, so that the modules' own
// models fit without a cast.

export interface OverviewPost {
  readonly title: string;
  readonly isPublic: boolean;
  readonly creator: { readonly fullName: string; readonly photoUrl: string };
}

export interface OverviewQuestion {
  readonly title: string;
  readonly isPublic: boolean;
  readonly subscribers?: readonly MemberModel[];
  /** `hour` and `minute` are the time of day in UTC. */
  readonly schedule: { readonly days: readonly string[]; readonly hour: number; readonly minute: number };
}

/** A folder ("bucket"), a document ("doc") or a file ("file"); any text may be missing. */
export interface OverviewDocFile {
  readonly type?: string;
  readonly title?: string;
  readonly content?: string;
  readonly url?: string;
  readonly isPublic?: boolean;
}

/** The chat record of a message: its author's photo and the metadata of its content. */
export interface OverviewChatRecord {
  readonly author: { readonly photoUrl?: string };
  readonly metadata?: Readonly<Record<string, unknown>>;
}

export interface OverviewMessage {
  readonly creator: { readonly sId: string };
  readonly createdAt: string;
  readonly customMessage: OverviewChatRecord;
}

export interface OverviewEvent {
  readonly startDate?: string;
  readonly title?: string;
  readonly isPublic?: boolean;
  readonly comments: readonly unknown[];
}
