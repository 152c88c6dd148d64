import { randomBytes } from 'node:crypto';
import { BoardStore } from './board/store.ts';
import type { MessageRecord } from './chat/store.ts';
import type { FolderItemRecord } from './folders/store.ts';
import { ModuleStore } from './module-store.ts';
import type { PostRecord } from './posts/store.ts';
import { PrivateChatStore } from './private-chats/store.ts';
import type { QuestionRecord } from './questions/store.ts';
import type { EventRecord } from './schedule/store.ts';
import { seed } from './seed.ts';

export interface UserRecord {
  _id: string;
  email: string;
  fullName: string;
  photoUrl: string;
  bio: string;
  status: string;
  defaultCompany: string;
  googleId: string;
  appleId: string;
  country: string;
  location: string;
  createdAt: string;
  updatedAt: string;
  /** Never sent to clients. */
  password: string;
}

/** A file received by one of the upload targets, or a sample file, kept in memory. */
export interface StoredFile {
  _id: string;
  /** "card", "bucket", "group-chat", "chat" or "sample". */
  target: string;
  targetId: string;
  name: string;
  mimeType: string;
  bytes: Buffer;
  /** The multipart field the file came in. */
  field: string;
  query: Record<string, string>;
  uploaderId: string;
  createdAt: string;
}

/** A company, as much of it as sign-in and invitations need. */
export interface CompanyRecord {
  _id: string;
  name: string;
  desc: string;
  logo: string | null;
  admins: string[];
  members: string[];
  createdAt: string;
  updatedAt: string;
}

/** A team of a company, with the ids of its modules. */
export interface TeamRecord {
  _id: string;
  company: string;
  name: string;
  desc: string;
  /** "hq", "team" or "project". */
  type: string;
  members: string[];
  archived: boolean;
  creator: string;
  boards: string[];
  blast: string;
  bucket: string;
  checkIn: string;
  groupChat: string;
  schedule: string;
  createdAt: string;
  updatedAt: string;
}

/** A notification of one user. What it is about is filled in by server/notifications/. */
export interface NotificationRecord {
  _id: string;
  userId: string;
  companyId: string;
  isRead: boolean;
  /** Absent or "" for a notification outside any team. */
  teamId?: string;
  senderId?: string;
  service?: { serviceType: string; serviceId: string };
  childService?: { serviceType: string; serviceId: string };
  selfService?: { serviceType: string; serviceId: string };
  grandChildService?: { serviceType: string; serviceId: string };
  content?: string;
  childContent?: string;
  createdAt?: string;
  readAt?: string;
}

/** An invitation link's token: who may join which company with it. */
export interface InvitationRecord {
  token: string;
  companyId: string;
  /** The e-mail it was sent to; "" lets any signed-in user join with it. */
  email: string;
  used: boolean;
}

/** A code handed out once by a sign-in page (Google consent, Apple return) and exchanged once. */
export interface OneTimeCode {
  code: string;
  provider: 'google' | 'apple';
  userId: string;
  expiresAt: number;
}

export interface Session {
  /** Stays the same across renewals: names the session for the sockets opened with it. */
  id: string;
  token: string;
  refresh: string;
  userId: string;
}

/** The stand-in's in-memory data, seeded with the demo content. */
export class Db {
  users = new Map<string, UserRecord>();
  colors: { _id: string; name: string }[] = [];
  remoteConfig: Record<string, string> = {};
  /** Uploaded and sample files by id, served under "/files/<id>/<name>". */
  files = new Map<string, StoredFile>();
  companies = new Map<string, CompanyRecord>();
  teams = new Map<string, TeamRecord>();
  /** Each user's favourite team ids per company, in their order: key "<userId>/<companyId>". */
  favorites = new Map<string, string[]>();
  notifications = new Map<string, NotificationRecord>();
  /** Invitations sent by e-mail, newest last. */
  sentInvites: { companyId: string; senderId: string; emails: string[] }[] = [];
  invitations = new Map<string, InvitationRecord>();
  oneTimeCodes = new Map<string, OneTimeCode>();
  /** The teams' boards, lists, cards, labels and checklists. */
  board = new BoardStore();
  /** The teams' announcement posts, check-in questions, events, group-chat messages and folder trees. */
  posts = new ModuleStore<PostRecord>();
  questions = new ModuleStore<QuestionRecord>();
  events = new ModuleStore<EventRecord>();
  messages = new ModuleStore<MessageRecord>();
  folderItems = new ModuleStore<FolderItemRecord>();
  /** The companies' one-to-one chats and their messages. */
  privateChats = new PrivateChatStore();
  private sessionsByToken = new Map<string, Session>();
  private sessionsByRefresh = new Map<string, Session>();
  /** Tokens that expired: good for no request; their sessions still end at a sign-out. */
  private expired = new Map<string, Session>();
  private sessionEndListeners = new Set<(session: Session) => void>();

  constructor() {
    seed(this);
  }

  static newId(): string {
    return randomBytes(12).toString('hex');
  }

  publicUser(id: string): Omit<UserRecord, 'password'> | undefined {
    const u = this.users.get(id);
    if (!u) return undefined;
    const { password: _password, ...rest } = u;
    return rest;
  }

  findUserByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const u of this.users.values()) if (u.email.toLowerCase() === wanted) return u;
    return undefined;
  }

  createSession(userId: string): Session {
    const s: Session = {
      id: Db.newId(),
      token: randomBytes(24).toString('base64url'),
      refresh: randomBytes(24).toString('base64url'),
      userId,
    };
    this.sessionsByToken.set(s.token, s);
    this.sessionsByRefresh.set(s.refresh, s);
    return s;
  }

  sessionOfToken(token: string): Session | undefined {
    return this.sessionsByToken.get(token);
  }

  /**
   * Issues a new access token for the session behind a refresh cookie; the old token stops working.
   * The access token alone renews nothing: whoever read it (a log, a script) could otherwise keep
   * the session alive for ever.
   */
  renew(refresh: string | undefined): Session | undefined {
    const s = refresh ? this.sessionsByRefresh.get(refresh) : undefined;
    if (!s) return undefined;
    this.sessionsByToken.delete(s.token);
    this.expired.delete(s.token);
    s.token = randomBytes(24).toString('base64url');
    this.sessionsByToken.set(s.token, s);
    return s;
  }

  /** Makes every access token invalid while refresh cookies still work, as after a token's expiry. */
  expireTokens() {
    for (const s of this.sessionsByToken.values()) this.expired.set(s.token, s);
    this.sessionsByToken.clear();
  }

  /** Called with every session that ends, whatever ended it. */
  onSessionEnd(listener: (session: Session) => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => this.sessionEndListeners.delete(listener);
  }

  /** Ends every session of a user (an account deletion). */
  endSessionsOfUser(userId: string) {
    for (const s of [...this.sessionsByRefresh.values()]) if (s.userId === userId) this.endSession(s);
  }

  /** Ends the sessions behind a refresh cookie and behind an access token, valid or expired. */
  signOut(refresh: string | undefined, token: string | undefined) {
    const byRefresh = refresh ? this.sessionsByRefresh.get(refresh) : undefined;
    const byToken = token ? (this.sessionsByToken.get(token) ?? this.expired.get(token)) : undefined;
    for (const s of new Set([byRefresh, byToken])) if (s) this.endSession(s);
  }

  private endSession(s: Session) {
    if (!this.sessionsByRefresh.delete(s.refresh)) return;
    this.sessionsByToken.delete(s.token);
    this.expired.delete(s.token);
    for (const listener of this.sessionEndListeners) listener(s);
  }
}
