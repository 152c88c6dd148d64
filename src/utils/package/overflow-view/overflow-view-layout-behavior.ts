import { AppEnum } from '../../../enums/app-enum';

/** How an overflow view sizes its children: all as big as the first, or each its own size. */
export class OverflowViewLayoutBehavior extends AppEnum {
  protected readonly enumName = 'OverflowViewLayoutBehavior';

  static readonly fixed = new OverflowViewLayoutBehavior('fixed', 0);
  static readonly flexible = new OverflowViewLayoutBehavior('flexible', 1);

  static readonly values: readonly OverflowViewLayoutBehavior[] = [
    OverflowViewLayoutBehavior.fixed,
    OverflowViewLayoutBehavior.flexible,
  ];

  private constructor(name: string, index: number) {
    super(name, index);
  }
}
