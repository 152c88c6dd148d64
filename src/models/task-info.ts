/** One download: where it comes from, the name it is stored under and the folder it goes to. */
import { storedFileName } from '../platform/files.ts';

export class TaskInfo {
  /** The name to store under: a safe base name with every blank turned into "_". */
  readonly name: string;
  readonly url: string;
  readonly taskId?: string;
  readonly locationPath: string;

  constructor(url: string, name: string, locationPath = '', taskId?: string) {
    this.url = url;
    this.name = storedFileName(name);
    this.locationPath = locationPath;
    this.taskId = taskId;
  }

  copyWith(changes: { locationPath?: string; name?: string; taskId?: string } = {}): TaskInfo {
    return new TaskInfo(
      this.url,
      changes.name ?? this.name,
      changes.locationPath ?? this.locationPath,
      changes.taskId ?? this.taskId,
    );
  }

  get filePath(): string {
    return `${this.locationPath}/${this.name}`;
  }

  /** A name for a second copy: report.pdf becomes report--<epoch ms>.pdf. */
  get generateNameWithDate(): string {
    const dot = this.name.lastIndexOf('.');
    const ext = dot < 0 ? this.name : this.name.slice(dot + 1);
    const base = this.name.split(`.${ext}`).join('').replace(/\s/g, '-');
    return `${base}--${Date.now()}.${ext}`;
  }
}
