import type { AxiosInstance, AxiosResponse } from 'axios';
import { type DataState, requestDataState } from '../../../core/state/data-state.ts';
import { multipartUpload } from '../../../platform/multipart-upload.ts';
import { Client, ProfileClient } from '../../../utils/http/client.ts';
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
   * reply is in, the next ask reads again.
   */
  getUser(id: string, companyId?: string): Promise<AxiosResponse<unknown>> {
    const key = JSON.stringify([id, companyId ?? '']);
    const under = this.reading.get(key);
    if (under) return under;
    const read = this.profileClient
      .get(`/api/v1/users/${seg(id)}`, { params: query(companyId), signal: this.cancelToken })
      .finally(() => {
        if (this.reading.get(key) === read) this.reading.delete(key);
      });
    this.reading.set(key, read);
    return read;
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
