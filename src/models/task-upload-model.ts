/**
 * One entry of the upload queue: the file, where it goes, its status and its progress. The file's
 * bytes are not part of the stored record; they are kept in the blob store under the entry's id.
 */

import { FeatureUploadEnum } from '../enums/feature-upload-enum.ts';
import { UploadStatusEnum } from '../enums/upload-status-enum.ts';

export type UploadStatusName = 'idle' | 'loading' | 'failed';
export type FeatureUploadName = 'groupChat' | 'privateChat' | 'docFile' | 'taskBoard';

const statusOf = (s: UploadStatusEnum | UploadStatusName) =>
  s instanceof UploadStatusEnum ? s : UploadStatusEnum.byName(s);
const featureOf = (f: FeatureUploadEnum | FeatureUploadName) =>
  f instanceof FeatureUploadEnum ? f : FeatureUploadEnum.byName(f);

/** A picked local file on its way to a preview or an upload. */
export class PriviewFileModel {
  readonly fileName: string;
  readonly filePath: string;
  /** The picked bytes (not stored in JSON; the queue keeps them in the blob store). */
  readonly blob?: Blob;

  constructor(args: { fileName: string; filePath?: string; blob?: Blob }) {
    this.fileName = args.fileName;
    this.filePath = args.filePath ?? '';
    this.blob = args.blob;
  }

  /** The extension of the path, or of the name when the path has none (a browser file has no path). */
  get fileExtension(): string {
    const source = this.filePath.includes('.') ? this.filePath : this.fileName;
    const last = source.split(/[/\\]/).pop() ?? '';
    const dot = last.lastIndexOf('.');
    return dot < 0 ? '' : last.slice(dot + 1).toLowerCase();
  }

  get fileTypeCustomMessage(): 'image' | 'file' {
    return ['jpg', 'jpeg', 'png', 'gif', 'webp'].includes(this.fileExtension) ? 'image' : 'file';
  }

  static fromJson(json: unknown): PriviewFileModel {
    const o = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    return new PriviewFileModel({
      fileName: typeof o.fileName === 'string' ? o.fileName : '',
      filePath: typeof o.filePath === 'string' ? o.filePath : '',
    });
  }

  toJson(): { fileName: string; filePath: string } {
    return { fileName: this.fileName, filePath: this.filePath };
  }
}

export interface TaskUploadJson {
  id: number;
  file: { fileName: string; filePath: string };
  companyId: string;
  status: UploadStatusName;
  teamId: string;
  moduleId: string;
  feature: FeatureUploadName;
  progressUpload: number;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export class TaskUploadModel {
  readonly id: number;
  readonly file: PriviewFileModel;
  /** Cancels the running upload; never stored, a fresh one whenever an entry is read back. */
  readonly cancelToken: AbortController;
  readonly companyId: string;
  readonly status: UploadStatusEnum;
  readonly teamId: string;
  readonly moduleId: string;
  readonly feature: FeatureUploadEnum;
  readonly progressUpload: number;

  constructor(args: {
    id: number;
    file: PriviewFileModel;
    cancelToken?: AbortController;
    companyId: string;
    status?: UploadStatusEnum | UploadStatusName;
    teamId: string;
    moduleId: string;
    feature: FeatureUploadEnum | FeatureUploadName;
    progressUpload?: number;
  }) {
    this.id = args.id;
    this.file = args.file;
    this.cancelToken = args.cancelToken ?? new AbortController();
    this.companyId = args.companyId;
    this.status = statusOf(args.status ?? UploadStatusEnum.idle);
    this.teamId = args.teamId;
    this.moduleId = args.moduleId;
    this.feature = featureOf(args.feature);
    this.progressUpload = args.progressUpload ?? 0;
    Object.freeze(this);
  }

  /** Reads a stored or received entry; unknown status → idle, unknown feature → groupChat, no progress → 0. */
  static fromJson(json: unknown): TaskUploadModel {
    const o = (typeof json === 'object' && json !== null && !Array.isArray(json) ? json : {}) as Record<
      string,
      unknown
    >;
    const status = UploadStatusEnum.byName(o.status, UploadStatusEnum.idle);
    const feature = FeatureUploadEnum.byName(o.feature, FeatureUploadEnum.groupChat);
    const progress =
      typeof o.progressUpload === 'number' && Number.isFinite(o.progressUpload) ? o.progressUpload : 0;
    return new TaskUploadModel({
      id: typeof o.id === 'number' && Number.isInteger(o.id) ? o.id : Number.parseInt(text(o.id), 10) || 0,
      file: PriviewFileModel.fromJson(o.file),
      companyId: text(o.companyId),
      status,
      teamId: text(o.teamId),
      moduleId: text(o.moduleId),
      feature,
      progressUpload: Math.min(100, Math.max(0, progress)),
    });
  }

  /**
   * Reads a stored entry, or gives undefined when it cannot stand for an upload: not an object,
   * no whole-number id, or no file name. Such an entry is dropped on its own; the others stay.
   */
  static tryFromJson(json: unknown): TaskUploadModel | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const o = json as Record<string, unknown>;
    if (typeof o.id !== 'number' || !Number.isInteger(o.id)) return undefined;
    const file = o.file as Record<string, unknown> | null | undefined;
    if (
      typeof file !== 'object' ||
      file === null ||
      typeof file.fileName !== 'string' ||
      file.fileName === ''
    )
      return undefined;
    return TaskUploadModel.fromJson(json);
  }

  toJson(): TaskUploadJson {
    return {
      id: this.id,
      file: this.file.toJson(),
      companyId: this.companyId,
      status: this.status.name as UploadStatusName,
      teamId: this.teamId,
      moduleId: this.moduleId,
      feature: this.feature.name as FeatureUploadName,
      progressUpload: this.progressUpload,
    };
  }

  copyWith(
    changes: {
      cancelToken?: AbortController;
      progressUpload?: number;
      status?: UploadStatusEnum | UploadStatusName;
    } = {},
  ): TaskUploadModel {
    return new TaskUploadModel({
      id: this.id,
      file: this.file,
      cancelToken: changes.cancelToken ?? this.cancelToken,
      companyId: this.companyId,
      status: changes.status ?? this.status,
      teamId: this.teamId,
      moduleId: this.moduleId,
      feature: this.feature,
      progressUpload: changes.progressUpload ?? this.progressUpload,
    });
  }
}
