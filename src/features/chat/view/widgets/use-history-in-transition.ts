import { reaction, untracked } from 'mobx';
import { startTransition, useEffect, useState } from 'react';
import type { UIState } from '../../../../core/state/ui-state.ts';
import type { LoadStatus } from '../../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import type { ChatMessageModel } from '../../models/chat-message-model.ts';

/** The part of a chat's history its list draws. */
export interface ShownHistorySource {
  readonly messages: UIState<readonly ChatMessageModel[]>;
  readonly loadStatus: LoadStatus;
}

export interface ShownHistory {
  messages: readonly ChatMessageModel[];
  loadStatus: LoadStatus;
}

const NO_MESSAGES: readonly ChatMessageModel[] = [];

const read = (source: ShownHistorySource): ShownHistory => ({
  messages: source.messages.dataSuccess ?? NO_MESSAGES,
  loadStatus: source.loadStatus,
});

const same = (a: ShownHistory, b: ShownHistory) => a.messages === b.messages && a.loadStatus === b.loadStatus;

/**
 * The history as its list draws it, taken over in a transition: React draws a page's or a frame's
 * new bubbles in slices between frames. A history that changes while a draw is under way is taken
 * once that draw is done; as each holds the whole history so far, nothing is skipped.
 */
export function useHistoryInTransition(source: ShownHistorySource): ShownHistory {
  const [shown, setShown] = useState(() => untracked(() => read(source)));
  useEffect(
    () =>
      reaction(
        () => read(source),
        (next) => startTransition(() => setShown((prev) => (same(prev, next) ? prev : next))),
        { fireImmediately: true, equals: same },
      ),
    [source],
  );
  return shown;
}
