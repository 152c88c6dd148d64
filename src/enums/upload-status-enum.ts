/*
 * Names the states of an upload as shared members. There is no member for a finished upload.
 */
import { AppEnum, enumByName } from './app-enum';

/** The state of a queued upload. */
export class UploadStatusEnum extends AppEnum {
  protected readonly enumName = 'UploadStatusEnum';

  static readonly idle = new UploadStatusEnum('idle', 0);
  static readonly loading = new UploadStatusEnum('loading', 1);
  static readonly failed = new UploadStatusEnum('failed', 2);

  static readonly values: readonly UploadStatusEnum[] = [
    UploadStatusEnum.idle,
    UploadStatusEnum.loading,
    UploadStatusEnum.failed,
  ];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  /**
   * An unknown stored state is read as `idle` unless the caller passes another fallback.
   */
  static byName(name: unknown, fallback: UploadStatusEnum = UploadStatusEnum.idle): UploadStatusEnum {
    return enumByName(UploadStatusEnum.values, name, fallback);
  }
}
