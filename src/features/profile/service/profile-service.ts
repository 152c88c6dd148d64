import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Settings } from '../../../core/constants/settings.ts';
import { type DataState, requestDataState } from '../../../core/state/data-state.ts';
import { multipartUpload } from '../../../platform/multipart-upload.ts';
import { Client, GET_TIMEOUT_MS, ProfileClient } from '../../../utils/http/client.ts';
import { FirstScreen } from '../../../utils/route-pages/first-screen.ts';
import { type ShellRead, takeShellRead } from '../../../utils/route-pages/shell-ahead.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';

/** A picked photo: its file name, no type, where it lies on the device ("" in a browser), its bytes. */
export interface AvatarFile {
  name: string;
  type?: string;
  uri: string;
  blob: Blob;
}

export interface ProfileUpdate {
  status: string;
  fullName: string;
  bio: string;
}

/** The "Error Parsing" exception text of the account deletion. */
export const UNREADABLE_REPLY_TEXT = 'Terjadi kesalahan saat menerima data';

const seg = (id: string) => encodeURIComponent(id);
const query = (companyId: string | undefined): Record<string, string> => (companyId ? { companyId } : {});
const readKey = (id: string, companyId: string | undefined) => JSON.stringify([id, companyId ?? '']);

interface ReadAhead {
  read: Promise<AxiosResponse<unknown>>;
  abort: AbortController;
  /** Its reply, once it is in. */
  reply?: AxiosResponse<unknown>;
}

/**
 * Reads of a member started before any page asked for them, by member and company. Until the first
 * page has been committed, every ask for the same member takes that read's reply, under way or in
 * (the page and its controller each load the profile as it opens); then it is forgotten.
 */
const readsAhead = new Map<string, ReadAhead>();

function readUser(client: AxiosInstance, id: string, companyId: string | undefined, signal: AbortSignal) {
  return client.get(`/api/v1/users/${seg(id)}`, { params: query(companyId), signal });
}

/**
 * The reply of the page shell's read as the client would give it: only a reply with a 2xx status
 * whose body holds a user. Anything else is for the client to read again, and to handle (renew the
 * session, resend, show the error) as it handles its own reads.
 */
export function shellReply(read: ShellRead): AxiosResponse<unknown> | undefined {
  if (!read.done || read.status < 200 || read.status >= 300) return undefined;
  let data: unknown;
  try {
    data = JSON.parse(read.text);
  } catch {
    return undefined;
  }
  const user = (data as { user?: unknown } | null)?.user;
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return undefined;
  return {
    data,
    status: read.status,
    statusText: read.statusText,
    headers: read.headers,
    config: {} as InternalAxiosRequestConfig,
  };
}

/**
 * The read of a member for the first page: the page shell's, if it sent this one and it comes
 * back with the user, else the client's. The shell's read is given the time-out of the client's.
 */
function firstRead(id: string, companyId: string | undefined, signal: AbortSignal) {
  const client = () => readUser(ProfileClient.init(), id, companyId, signal);
  const shell = takeShellRead(
    { api: Settings.realtimeApiUrl, id, companyId: companyId ?? '' },
    ProfileLocalService.token,
  );
  if (!shell) return { read: client() };
  const inHand = shellReply(shell);
  if (inHand) return { read: Promise.resolve(inHand), reply: inHand };
  if (shell.done) return { read: client() };
  signal.addEventListener('abort', () => shell.abort(), { once: true });
  const late = setTimeout(() => shell.abort(), GET_TIMEOUT_MS);
  const read = shell.sent.then(() => {
    clearTimeout(late);
    return shellReply(shell) ?? client();
  });
  return { read };
}

/**
 * The profile requests: reading a member on the realtime API, saving the own profile and its photo
 * and deleting the account on the main API. Each sends this service's cancellation signal.
 */
export class ProfileService {
  readonly client: AxiosInstance = Client.init();
  readonly profileClient: AxiosInstance = ProfileClient.init();
  private abort = new AbortController();
  /** Reads of a member under way, by member and company. */
  private reading = new Map<string, Promise<AxiosResponse<unknown>>>();

  get cancelToken(): AbortSignal {
    return this.abort.signal;
  }

  cancel() {
    this.abort.abort();
    this.abort = new AbortController();
    this.reading.clear();
  }

  /**
   * Reads a member. Asked again while the same read is under way (the page and its controller
   * each load the profile as it opens), it gives that read's reply, or its failure; once the
   * reply is in, the next ask reads again. A read started ahead for the first page answers every
   * ask for its member until that page is committed.
   */
  getUser(id: string, companyId?: string): Promise<AxiosResponse<unknown>> {
    const key = readKey(id, companyId);
    const under = this.reading.get(key);
    if (under) return under;
    const read = (
      this.takeReadAhead(key) ?? readUser(this.profileClient, id, companyId, this.cancelToken)
    ).finally(() => {
      if (this.reading.get(key) === read) this.reading.delete(key);
    });
    this.reading.set(key, read);
    return read;
  }

  /**
   * The reply of the read of a member started ahead for the first page, if it is already in: a page
   * drawn after it came in can show it from its first draw.
   */
  replyInHand(id: string, companyId?: string): AxiosResponse<unknown> | undefined {
    return this.cancelToken.aborted ? undefined : readsAhead.get(readKey(id, companyId))?.reply;
  }

  /** The read started ahead for `key`, if any; this service's cancel cancels it. */
  private takeReadAhead(key: string): Promise<AxiosResponse<unknown>> | undefined {
    const ahead = readsAhead.get(key);
    const signal = this.cancelToken;
    if (!ahead || signal.aborted) return undefined;
    signal.addEventListener('abort', () => ahead.abort.abort(), { once: true });
    return ahead.read;
  }

  /**
   * Starts reading a member before a page asks for it (the first page, as its code comes in): the
   * page's reads of that member take its reply until the page has been committed.
   */
  static readAhead(id: string, companyId?: string): void {
    const key = readKey(id, companyId);
    if (readsAhead.has(key)) return;
    const abort = new AbortController();
    const { read, reply } = firstRead(id, companyId, abort.signal);
    const ahead: ReadAhead = { read, abort, reply };
    // Its failure is the page's to show, once the page takes it over.
    read.then(
      (reply) => {
        ahead.reply = reply;
      },
      () => {},
    );
    readsAhead.set(key, ahead);
    FirstScreen.holdShownFor(read);
    FirstScreen.afterCommitted(() => {
      if (readsAhead.get(key)?.read === read) readsAhead.delete(key);
    });
  }

  updateUser(id: string, data: ProfileUpdate, companyId?: string): Promise<AxiosResponse<unknown>> {
    return this.client.patch(`/api/v1/users/${seg(id)}`, data, {
      params: query(companyId),
      signal: this.cancelToken,
    });
  }

  uploadAvatar(id: string, file: AvatarFile, companyId?: string): Promise<AxiosResponse<unknown>> {
    return multipartUpload(
      this.client,
      `/api/v1/users/${seg(id)}/photo`,
      { fileName: file.name, blob: file.blob, type: file.type },
      { query: query(companyId), signal: this.cancelToken },
    );
  }

  /** Deletes the signed-in user for good. */
  deleteAccount(): Promise<DataState<string>> {
    return requestDataState(
      () =>
        this.client.delete(`/api/v1/users/${seg(ProfileLocalService.curUserId)}`, {
          signal: this.cancelToken,
        }),
      () => 'success',
      { parseExceptionText: UNREADABLE_REPLY_TEXT },
    );
  }
}
