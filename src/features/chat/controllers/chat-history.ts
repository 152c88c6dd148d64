import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DataState } from '../../../core/state/data-state.ts';
import { UIState } from '../../../core/state/ui-state.ts';
import { coalesce } from '../../../utils/functions/coalesce.ts';
import type { LoadStatus } from '../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import type { ChatMessageModel } from '../models/chat-message-model.ts';
import { appendOlder, applyChatEvents, type ChatEvent, mergeNewest } from './chat-merges.ts';

/** One page of a chat's history: the newest without a cursor, else the page older than it. */
export type FetchChatPage = (cursor?: ChatMessageModel) => Promise<DataState<ChatMessageModel[]>>;

/** Newest pages fetched after a reconnect, at most, looking for a message held already. */
const MAX_CATCH_UP_PAGES = 10;

/**
 * The loaded history of one open chat, newest first, and its paging. Channel events are merged by
 * id: those that come while the first page is on its way are applied once it lands, and after a
 * lost connection the newest pages are fetched again and merged, so no message shows twice or is
 * missed.
 */
export class ChatHistory {
  messages: UIState<readonly ChatMessageModel[]> = UIState.idle();
  loadStatus: LoadStatus = 'idle';
  /** Events that arrived while the first page was on its way; merged when it lands. */
  private early: ChatEvent[] = [];
  /** Channel events, applied once per frame. */
  readonly push = coalesce<ChatEvent>((events) => this.apply(events));

  constructor(
    private readonly fetchPage: FetchChatPage,
    private readonly isClosed: () => boolean,
  ) {
    makeObservable<ChatHistory, 'apply'>(this, {
      messages: observableRef,
      loadStatus: observable,
      kind: computed,
      apply: action,
      resetLoadStatus: action,
    });
  }

  /** Whether the history is loading, failed or shown: unlike `messages`, not changed by each new message. */
  get kind(): UIState<readonly ChatMessageModel[]>['kind'] {
    return this.messages.kind;
  }

  get held(): readonly ChatMessageModel[] {
    return this.messages.dataSuccess ?? [];
  }

  private apply(events: ChatEvent[]) {
    const state = this.messages;
    if (state.kind !== 'success') {
      // the first page is on its way: what it does not hold is merged once it lands
      if (state.kind === 'loading') this.early.push(...events);
      return;
    }
    const list = this.held;
    const next = applyChatEvents(list, events);
    if (next !== list) this.messages = UIState.success(next);
  }

  /** The first page, or with `isLoadMore` the page older than the oldest held. */
  async load({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    runInAction(() => {
      if (isLoadMore) this.loadStatus = 'loading';
      else {
        this.loadStatus = 'idle';
        this.early = [];
        this.messages = UIState.loading();
      }
    });
    const cursor = isLoadMore ? this.held[this.held.length - 1] : undefined;
    const result = await this.fetchPage(cursor);
    if (this.isClosed()) return;
    runInAction(() => {
      if (!isLoadMore) {
        result.when(
          (page) => {
            this.messages = UIState.success(applyChatEvents(page, this.early));
          },
          (message) => {
            this.messages = UIState.error(message);
          },
        );
        this.early = [];
        return;
      }
      result.when(
        (page) => {
          if (page.length === 0) {
            this.loadStatus = 'noMore';
            return;
          }
          this.messages = UIState.success(appendOlder(this.held, page));
          this.loadStatus = 'idle';
        },
        () => {
          this.loadStatus = 'failed';
        },
      );
    });
  }

  /** After a lost connection: the newest pages, until one meets a message held already, merged by id. */
  async catchUp(): Promise<void> {
    if (this.messages.kind !== 'success') return;
    const fetched: ChatMessageModel[] = [];
    let cursor: ChatMessageModel | undefined;
    for (let n = 0; n < MAX_CATCH_UP_PAGES; n++) {
      const result = await this.fetchPage(cursor);
      if (this.isClosed()) return;
      const page = result.when(
        (p) => p,
        () => undefined,
      );
      if (!page) return;
      fetched.push(...page);
      const ids = new Set(this.held.map((m) => m.id));
      if (page.length === 0 || page.some((m) => ids.has(m.id))) break;
      cursor = page[page.length - 1];
    }
    runInAction(() => {
      this.messages = UIState.success(mergeNewest(this.held, fetched));
    });
  }

  /** A list shown anew starts its paging afresh. */
  resetLoadStatus() {
    this.loadStatus = 'idle';
  }

  cancel() {
    this.push.cancel();
  }
}
