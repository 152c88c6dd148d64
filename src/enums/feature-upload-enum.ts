/*
 * Names the possible owners of an upload as shared members. `byName` restores a member from its
 * stored name, so a name must stay unchanged as long as saved data may hold it.
 */
import { AppEnum, enumByName } from './app-enum';

/** The owner of a queued upload. */
export class FeatureUploadEnum extends AppEnum {
  protected readonly enumName = 'FeatureUploadEnum';

  static readonly groupChat = new FeatureUploadEnum('groupChat', 0);
  static readonly privateChat = new FeatureUploadEnum('privateChat', 1);
  static readonly docFile = new FeatureUploadEnum('docFile', 2);
  static readonly taskBoard = new FeatureUploadEnum('taskBoard', 3);

  static readonly values: readonly FeatureUploadEnum[] = [
    FeatureUploadEnum.groupChat,
    FeatureUploadEnum.privateChat,
    FeatureUploadEnum.docFile,
    FeatureUploadEnum.taskBoard,
  ];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  /**
   * Missing or unknown names give `groupChat`, so a caller that must notice bad data has to pass
   * its own fallback.
   */
  static byName(name: unknown, fallback: FeatureUploadEnum = FeatureUploadEnum.groupChat): FeatureUploadEnum {
    return enumByName(FeatureUploadEnum.values, name, fallback);
  }
}
