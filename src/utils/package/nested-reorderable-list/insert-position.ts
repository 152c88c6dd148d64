import { AppEnum } from '../../../enums/app-enum';

/** Where a dropped node goes relative to the node it was dropped at. */
export class InsertPosition extends AppEnum {
  protected readonly enumName = 'InsertPosition';

  /** Above the target node. */
  static readonly before = new InsertPosition('before', 0);
  /** Below the target node. */
  static readonly after = new InsertPosition('after', 1);
  /** As the first child of the target node. */
  static readonly asChild = new InsertPosition('asChild', 2);

  static readonly values: readonly InsertPosition[] = [
    InsertPosition.before,
    InsertPosition.after,
    InsertPosition.asChild,
  ];

  private constructor(name: string, index: number) {
    super(name, index);
  }
}
