import type { AxiosInstance, AxiosResponse } from 'axios';
import { tr } from '../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../configs/localization/translations/home-localization.ts';
import { type DataState, requestDataState } from '../../../core/state/data-state.ts';
import type { PriviewFileModel } from '../../../models/task-upload-model.ts';
import { multipartUpload } from '../../../platform/multipart-upload.ts';
import { Client } from '../../../utils/http/client.ts';

/** The exception text of a company reply that cannot be read. */
export const COMPANY_UNREADABLE_TEXT = 'Terjadi kesalahan saat menerima data';
/** The service's own success text of an invitation, the same in both languages. */
export const INVITE_SUCCESS_TEXT = 'Berhasil mengundang orang';

const seg = (id: string) => encodeURIComponent(id);
const options = { parseExceptionText: COMPANY_UNREADABLE_TEXT };

/** The name a picked file is uploaded under: the last segment of its path, else its own name. */
export function uploadNameOf(file: PriviewFileModel): string {
  return file.filePath.split('/').pop() || file.fileName;
}

/**
 * Everything company-wide on the main API. Each owner makes its own service and cancels it when it
 * closes. The raw-reply requests pass failures on; the others return a `DataState`.
 */
export class CompanyService {
  readonly client: AxiosInstance = Client.init();
  private readonly abort = new AbortController();

  cancel() {
    this.abort.abort();
  }

  private get signal() {
    return this.abort.signal;
  }

  getCompanies(): Promise<AxiosResponse<unknown>> {
    return this.client.get('/api/v1/companies', { signal: this.signal });
  }

  createCompanies(body: { name: string; desc: string }): Promise<AxiosResponse<unknown>> {
    return this.client.post('/api/v1/companies', body, { signal: this.signal });
  }

  createTeam(body: unknown, query: Record<string, string>): Promise<AxiosResponse<unknown>> {
    return this.client.post('/api/v1/teams', body, { params: query, signal: this.signal });
  }

  checkInvitationToken(token: string): Promise<AxiosResponse<unknown>> {
    return this.client.get(`/api/v1/invites/${seg(token)}`, { signal: this.signal });
  }

  /** The sender is sent as the app knows it; the service takes the sender from the session. */
  inviteMembers(companyId: string, emails: string[], senderId: string): Promise<DataState<string>> {
    return requestDataState(
      () =>
        this.client.post(
          `/v2/invites/companies/${seg(companyId)}`,
          { senderId, emails },
          { signal: this.signal },
        ),
      () => INVITE_SUCCESS_TEXT,
      options,
    );
  }

  updateNameAndDescCompany(companyId: string, desc: string, name: string): Promise<DataState<string>> {
    return requestDataState(
      () => this.client.patch(`/api/v1/companies/${seg(companyId)}`, { name, desc }, { signal: this.signal }),
      () => tr(HomeLocalization.companyDataChangedSuccessfully),
      options,
    );
  }

  /** Answers the stored path of the new logo ("" when the reply names none). */
  updatePhotoCompany(companyId: string, file: PriviewFileModel): Promise<DataState<string>> {
    return requestDataState(
      () =>
        multipartUpload(
          this.client,
          `/api/v1/companies/${seg(companyId)}/logo`,
          { fileName: uploadNameOf(file), blob: file.blob ?? new Blob([]) },
          { query: {}, signal: this.signal },
        ),
      (reply) => {
        const logo = (reply.data as Record<string, unknown> | null)?.logo;
        return typeof logo === 'string' ? logo : '';
      },
      options,
    );
  }

  deleteCompany(companyId: string): Promise<DataState<string>> {
    return requestDataState(
      () => this.client.delete(`/api/v1/companies/${seg(companyId)}`, { signal: this.signal }),
      () => tr(HomeLocalization.companyRemovedSuccessfully),
      options,
    );
  }
}
