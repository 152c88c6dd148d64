import type { PopulatedCardHandlers } from '../../socket/socket-board-populate-card.ts';

export type LiveKind = 'new' | 'update' | 'archive';

/** The channel's four events as three kinds: a restored card counts as a new one. */
export function liveHandlers<T>(apply: (kind: LiveKind, item: T) => void): PopulatedCardHandlers<T> {
  return {
    onCardNew: (x) => apply('new', x),
    onCardUnArchive: (x) => apply('new', x),
    onCardUpdate: (x) => apply('update', x),
    onCardArchive: (x) => apply('archive', x),
  };
}

/** A live change of one card applied to the shown ones by id; `undefined` when nothing changes. */
export function mergeLive<T extends { id: string }>(
  shown: readonly T[],
  kind: LiveKind,
  item: T,
): T[] | undefined {
  const i = shown.findIndex((x) => x.id === item.id);
  if (kind === 'new') return i >= 0 ? undefined : [item, ...shown];
  if (i < 0) return undefined;
  if (kind === 'archive') return shown.filter((x) => x.id !== item.id);
  return shown.map((x, j) => (j === i ? item : x));
}
