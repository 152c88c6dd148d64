/** The REST service of a team's folders, documents and files. */
import type { AxiosResponse } from 'axios';
import { DataState, DataStateMessages, dataStateFromError } from '../../../core/state/data-state.ts';
import { multipartUpload, type UploadFile } from '../../../platform/multipart-upload.ts';
import { BaseService } from '../../../utils/service/base-service.ts';
import { DocFileItemModel } from '../models/doc-file-item-model.ts';
import type { DocFilesViewEnum } from '../models/doc-files-view-enum.ts';
import type { DocBody } from './doc-body.ts';

const seg = (id: string) => encodeURIComponent(id);

/** Where a folder's contents and writes are told: company and team of every request. */
export interface FolderScope {
  companyId: string;
  teamId: string;
}

export interface ListOptions {
  limit?: number;
  titleFilter?: string;
}

/** A body of a folder's rename or privacy switch: the whole editable record. */
export interface FolderBody {
  isPublic: boolean;
  subscribers: string[];
  title: string;
}

/** The body of a new folder inside `localParentBucketId`. */
export interface NewFolderBody {
  data: { isPublic: true; title: string };
  selector: { localParentBucketId: string; teamId: string };
}

export interface EditorUploadArgs {
  file: UploadFile;
  companyId: string;
  signal?: AbortSignal;
  onProgress?: (percent: number) => void;
}

export class DocFileService extends BaseService {
  // --- folders, lists and uploads ---

  /**
   * One page of a folder's items of one kind, newest first after `lastItem`'s `createdAt`. Never
   * throws: a reply without a `data` list is "Unknown Error", an item that cannot be read "Error
   * Parsing", never an empty folder.
   */
  async getListDocFileBuckets(
    folderId: string,
    companyId: string,
    lastItem: DocFileItemModel | undefined,
    teamId: string,
    view: DocFilesViewEnum,
    { limit = 12, titleFilter = '' }: ListOptions = {},
  ): Promise<DataState<DocFileItemModel[]>> {
    const params: Record<string, string | number> = { companyId, teamId, limit };
    if (titleFilter !== '') params['filter[title]'] = titleFilter;
    if (lastItem) params.createdAt = lastItem.createdAt ?? '';
    let reply: AxiosResponse;
    try {
      reply = await this.client.get(`/v2/buckets/${seg(folderId)}/${view.path}`, {
        params,
        signal: this.signal,
      });
    } catch (e) {
      return dataStateFromError(e, 'request');
    }
    const body = reply.data as { data?: unknown } | null;
    const data = typeof body === 'object' && body !== null ? body.data : undefined;
    if (!Array.isArray(data)) {
      return DataState.error(DataStateMessages.unknown, new Error('The reply holds no item list'));
    }
    try {
      return DataState.success(data.map((e) => DocFileItemModel.fromJson(e)));
    } catch (e) {
      return dataStateFromError(e, 'parse');
    }
  }

  /** A folder's own record: `bucket` and `currentTeam`. */
  getBuckets(folderId: string, companyId: string, teamId: string): Promise<AxiosResponse> {
    return this.client.get(`/api/v1/buckets/${seg(folderId)}`, {
      params: { teamId, companyId },
      signal: this.signal,
    });
  }

  createBucket(body: NewFolderBody, companyId: string, teamId: string): Promise<AxiosResponse> {
    return this.client.post('/api/v1/buckets/', body, { params: { teamId, companyId }, signal: this.signal });
  }

  /** The rename of a folder. */
  updateFolderTitle(
    folderId: string,
    body: FolderBody,
    companyId: string,
    teamId: string,
  ): Promise<AxiosResponse> {
    return this.patchFolder(folderId, body, { companyId, teamId });
  }

  /** The privacy switch of a folder: the same request as the rename. */
  updateFolder(
    folderId: string,
    body: FolderBody,
    companyId: string,
    teamId: string,
  ): Promise<AxiosResponse> {
    return this.patchFolder(folderId, body, { companyId, teamId });
  }

  archiveBucket(folderId: string, companyId: string, teamId: string): Promise<AxiosResponse> {
    return this.client.patch(`/api/v1/buckets/${seg(folderId)}/archived`, undefined, {
      params: { teamId, companyId },
      signal: this.signal,
    });
  }

  private patchFolder(folderId: string, body: FolderBody, s: FolderScope) {
    return this.client.patch(`/api/v1/buckets/${seg(folderId)}`, body, {
      params: { teamId: s.teamId, companyId: s.companyId },
      signal: this.signal,
    });
  }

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
    return multipartUpload(this.client, `/api/v1/buckets/${seg(folderId)}/files`, file, {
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
  /** Media put into rich text: the reply's `link` is its address. */
  uploadFileEditor(a: EditorUploadArgs): Promise<AxiosResponse<{ link?: unknown }>> {
    return this.editorUpload('file', a);
  }

  uploadVideoEditor(a: EditorUploadArgs): Promise<AxiosResponse<{ link?: unknown }>> {
    return this.editorUpload('video', a);
  }

  uploadImageEditor(a: EditorUploadArgs): Promise<AxiosResponse<{ link?: unknown }>> {
    return this.editorUpload('image', a);
  }

  private editorUpload(kind: 'file' | 'video' | 'image', a: EditorUploadArgs) {
    return multipartUpload<{ link?: unknown }>(
      this.client,
      `/api/v1/editor-uploads/${kind}/${seg(a.companyId)}`,
      a.file,
      { query: {}, signal: a.signal, onProgress: a.onProgress },
    );
  }

  // --- documents and files: detail, writes, members and privacy ---
}
