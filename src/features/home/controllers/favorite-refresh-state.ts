import { action, makeObservable, observable } from 'mobx';

/** What the load-more footer of the favourites list shows. */
export type LoadMoreStatus = 'idle' | 'loading' | 'failed' | 'noMore';

/** The refresh and load-more state of the favourites list. */
export class FavoriteRefreshState {
  loadMore: LoadMoreStatus = 'idle';

  constructor() {
    makeObservable(this, {
      loadMore: observable,
      refreshCompleted: action,
      loadingStarted: action,
      loadComplete: action,
      loadFailed: action,
      loadNoData: action,
    });
  }

  /** A first load: the footer offers more again. */
  refreshCompleted() {
    this.loadMore = 'idle';
  }

  loadingStarted() {
    this.loadMore = 'loading';
  }

  loadComplete() {
    this.loadMore = 'idle';
  }

  loadFailed() {
    this.loadMore = 'failed';
  }

  loadNoData() {
    this.loadMore = 'noMore';
  }
}
