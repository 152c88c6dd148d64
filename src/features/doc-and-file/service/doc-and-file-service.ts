/** The REST service of a team's folders, documents and files. */
import type { AxiosResponse } from 'axios';
import { multipartUpload, type UploadFile } from '../../../platform/multipart-upload.ts';
import { BaseService } from '../../../utils/service/base-service.ts';
import type { DocBody } from './doc-body.ts';

export class DocFileService extends BaseService {
  /** Sends a file into a folder as the multipart field "file"; the reply, or the client's failure. */
  createFile(
    folderId: string,
    file: UploadFile,
    options: {
      teamId: string;
      companyId: string;
      onProgress?: (percent: number) => void;
      signal?: AbortSignal;
    },
  ): Promise<AxiosResponse> {
    return multipartUpload(this.client, `/api/v1/buckets/${encodeURIComponent(folderId)}/files`, file, {
      query: { teamId: options.teamId, companyId: options.companyId },
      onProgress: options.onProgress,
      signal: options.signal ?? this.signal,
    });
  }

  // Documents and files: detail, create, update, archive, members and a file's privacy.
  private params(companyId: string, teamId: string) {
    return { params: { teamId, companyId }, signal: this.signal };
  }

  getDoc(docId: string, companyId: string, teamId: string): Promise<AxiosResponse> {
    return this.client.get(`/v2/docs/${encodeURIComponent(docId)}`, this.params(companyId, teamId));
  }

  getFile(fileId: string, companyId: string, teamId: string): Promise<AxiosResponse> {
    return this.client.get(`/v2/files/${encodeURIComponent(fileId)}`, this.params(companyId, teamId));
  }

  createDoc(folderId: string, body: DocBody, companyId: string, teamId: string): Promise<AxiosResponse> {
    return this.client.post(
      `/api/v1/buckets/${encodeURIComponent(folderId)}/docs`,
      body,
      this.params(companyId, teamId),
    );
  }

  updateDoc(docId: string, body: DocBody, companyId: string, teamId: string): Promise<AxiosResponse> {
    return this.client.patch(
      `/api/v1/docs/${encodeURIComponent(docId)}`,
      body,
      this.params(companyId, teamId),
    );
  }

  archiveDoc(docId: string, companyId: string, teamId: string): Promise<AxiosResponse> {
    return this.client.patch(
      `/api/v1/docs/${encodeURIComponent(docId)}/archived`,
      undefined,
      this.params(companyId, teamId),
    );
  }

  docToggleMembers(
    docId: string,
    body: { members: string[] },
    companyId: string,
    teamId: string,
  ): Promise<AxiosResponse> {
    return this.client.post(
      `/v2/docs/${encodeURIComponent(docId)}/members`,
      body,
      this.params(companyId, teamId),
    );
  }

  updateFile(
    fileId: string,
    body: { subscribers: string[]; isPublic: boolean },
    companyId: string,
    teamId: string,
  ): Promise<AxiosResponse> {
    return this.client.patch(
      `/api/v1/files/${encodeURIComponent(fileId)}`,
      body,
      this.params(companyId, teamId),
    );
  }

  fileToggleMembers(
    fileId: string,
    body: { members: string[] },
    companyId: string,
    teamId: string,
  ): Promise<AxiosResponse> {
    return this.client.post(
      `/v2/files/${encodeURIComponent(fileId)}/members`,
      body,
      this.params(companyId, teamId),
    );
  }

  archiveFile(fileId: string, companyId: string, teamId: string): Promise<AxiosResponse> {
    return this.client.patch(
      `/api/v1/files/${encodeURIComponent(fileId)}/archived`,
      undefined,
      this.params(companyId, teamId),
    );
  }
}
