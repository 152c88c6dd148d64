/** Where the paging of a card's checklist tree stands. */
export class StateLoadMoreEnum {
  private constructor(readonly name: 'idle' | 'loading' | 'success' | 'noData' | 'error') {}

  /** The first page is being loaded afresh. */
  static readonly idle = new StateLoadMoreEnum('idle');
  /** A further page is on its way; also the state before the first load. */
  static readonly loading = new StateLoadMoreEnum('loading');
  /** A further load may start. */
  static readonly success = new StateLoadMoreEnum('success');
  /** Nothing more to load. */
  static readonly noData = new StateLoadMoreEnum('noData');
  /** The last further load failed; only a fresh load starts paging again. */
  static readonly error = new StateLoadMoreEnum('error');

  toString(): string {
    return `StateLoadMoreEnum.${this.name}`;
  }
}
