import type { AbsLocalization } from './abs-localization';
import { AllTaskLocalization } from './translations/all-task-localization';
import { AuthLocalization } from './translations/auth-localization';
import { BillingLocalization } from './translations/billing-localization';
import { BlastLocalization } from './translations/blast-localization';
import { BoardLocalization } from './translations/board-localization';
import { ChatLocalization } from './translations/chat-localization';
import { CheckInLocalization } from './translations/check-in-localization';
import { CheersLocalization } from './translations/cheers-localization';
import { CommentLocalization } from './translations/comment-localization';
import { CommonLocalization } from './translations/common-localization';
import { DocAndFileLocalization } from './translations/doc-and-file-localization';
import { HomeLocalization } from './translations/home-localization';
import { IntroLocalization } from './translations/intro-localization';
import { InvitationLocalization } from './translations/invitation-localization';
import { NotificationLocalization } from './translations/notification-localization';
import { ProfileLocalization } from './translations/profile-localization';
import { ReceivedShareLocalization } from './translations/received-share-localization';
import { RichTextEditorLocalization } from './translations/rich-text-editor-localization';
import { ScheduleLocalization } from './translations/schedule-localization';
import { SearchLocalization } from './translations/search-localization';
import { TeamLocalization } from './translations/team-localization';
import { ViewerLocalization } from './translations/viewer-localization';

/** Locale name ("id_ID", "en_US") → dictionary (key → text). */
export type TranslationTable = Record<string, Map<string, string>>;

/** The groups in the order in which they are merged: a key of a later group overrides an earlier one. */
const GROUPS: readonly (new () => AbsLocalization)[] = [
  AllTaskLocalization,
  AuthLocalization,
  BillingLocalization,
  BlastLocalization,
  BoardLocalization,
  ChatLocalization,
  CheckInLocalization,
  CheersLocalization,
  CommentLocalization,
  CommonLocalization,
  DocAndFileLocalization,
  HomeLocalization,
  IntroLocalization,
  InvitationLocalization,
  NotificationLocalization,
  ProfileLocalization,
  ReceivedShareLocalization,
  RichTextEditorLocalization,
  ScheduleLocalization,
  SearchLocalization,
  TeamLocalization,
  ViewerLocalization,
];

/** The app's translation provider: every group merged into one dictionary per language. */
export class RavloLocalization {
  /** {"id_ID": Indonesian dictionary, "en_US": English dictionary}, built afresh at each read. */
  get keys(): TranslationTable {
    // Both dictionaries in one pass over the entries, as each group's own dictionaries file them.
    const id = new Map<string, string>();
    const en = new Map<string, string>();
    for (const Group of GROUPS) {
      for (const entry of new Group().entries) {
        id.set(entry.key, entry.idText);
        en.set(entry.key, entry.enText);
      }
    }
    return { id_ID: id, en_US: en };
  }
}
