import { flushSync } from 'react-dom';
import { startDragSession } from '../../../../widgets/drag-sort/drag-session.ts';
import { DropAfterRelease } from '../../../../widgets/drag-sort/drop-after-release.ts';
import type { ScrollEdge } from '../../../../widgets/drag-sort/edge-scroll.ts';
import { holdPullToRefresh } from '../../../../widgets/drag-sort/hold-pull-to-refresh.ts';
import { type RowSpan, rowShift, slotAt } from '../../../../widgets/drag-sort/list-slots.ts';
import { type DragPoint, watchPress } from '../../../../widgets/drag-sort/press-to-drag.ts';
import type { BoardListItemModel } from '../../models/board-list-item-model.ts';
import type { CardModel } from '../../models/card-model.ts';
import type { BoardViewKanbanController } from '../controllers/board-view-kanban-controller.ts';
import { shownLists } from '../models/board-list-edits.ts';
import { type CardShift, KanbanCardShifts } from './kanban-card-shifts.ts';
import { DRAG_DELAY_MS, DRAG_TOLERANCE_PX } from './kanban-drag.ts';
import { dropCard, dropList } from './kanban-drop.ts';

/** What a list of the board tells the drag: its boxes and its drawn cards with their places. */
export interface KanbanListEntry {
  section: () => HTMLElement | null;
  body: () => HTMLElement | null;
  /** The cards the filter shows, in order. */
  drawn: () => readonly CardModel[];
  /** Their places in the body's content, as the list's virtualiser has them. */
  rows: () => readonly RowSpan[];
}

/**
 * How a list draws during a list drag; the same object while nothing of it changes, and the idle
 * one while the drag changes nothing of it, so that a list the drag only passed does not draw again
 * at the drop.
 */
export interface KanbanListDragState {
  /** How far the list moves sideways to make way for a dragged list. */
  shiftX: number;
  /** The list itself is the one dragged. */
  lifted: boolean;
}

/**
 * A copy of a card for the drag to move under the pointer, drawn in the board's frame. It is drawn
 * hidden while the press is held, so that the lift only shows it; `host` is its box once drawn.
 */
export interface KanbanLiftedCard {
  key: number;
  card: CardModel;
  list: BoardListItemModel;
  host: HTMLElement | null;
  /** Shown: lifted, or gliding to where it landed. */
  shown: boolean;
}

const IDLE: KanbanListDragState = { shiftX: 0, lifted: false };
/** The lifted card's slot in its list, while its copy is under the pointer. */
const LIFTED_OPACITY = '0.4';
const PRESS = { delay: DRAG_DELAY_MS, tolerance: DRAG_TOLERANCE_PX };
const DROP_MS = 200;

interface Measured {
  id: string;
  entry: KanbanListEntry;
  /** Sideways, in the board's content. */
  span: RowSpan;
  body: DOMRect | undefined;
}

/**
 * The board's drags, outside React: a long press on a card or a list header lifts it. The boxes of
 * the lists are read once at the lift, in the board's content, so the board's scrolling needs no new
 * reading; a card's place in a list comes from that list's virtualiser. Only the lists whose look
 * changes hear of it.
 */
export class KanbanDragLayer {
  board: HTMLElement | null = null;
  /** The drawn height of each card seen on the board, by card id. */
  readonly cardHeights = new Map<string, number>();
  private readonly lists = new Map<string, KanbanListEntry>();
  private states = new Map<string, KanbanListDragState>();
  private readonly listeners = new Map<string, Set<() => void>>();
  private readonly liftListeners = new Set<() => void>();
  private copies: readonly KanbanLiftedCard[] = [];
  private copyKey = 0;
  /** The held card's copy, waiting for an idle moment to be drawn. */
  private pendingCopy: { draw: () => void; cancel: () => void } | undefined;
  /** The card lifted, by id, and its list; its slot stays drawn and faint wherever it scrolls. */
  private liftedCard: { cardId: string; listId: string } | undefined;
  private cancelDrag: (() => void) | undefined;
  private readonly shifts = new KanbanCardShifts(
    (id) => this.lists.get(id)?.body(),
    (id) => this.lists.get(id)?.rows() ?? [],
    () => this.board,
  );

  /**
   * A drag is on: the cards and lists it moves glide to their new places, asked as their places
   * change. At the drop it is off before they go back, so that they stand at once.
   */
  readonly dragging = () => this.cancelDrag !== undefined;

  constructor(private readonly controller: BoardViewKanbanController) {}

  register(listId: string, entry: KanbanListEntry): () => void {
    this.lists.set(listId, entry);
    return () => {
      if (this.lists.get(listId) === entry) this.lists.delete(listId);
    };
  }

  subscribe(listId: string, listener: () => void): () => void {
    const set = this.listeners.get(listId) ?? new Set<() => void>();
    this.listeners.set(listId, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  /**
   * A card's box drawn, or given another index, during a drag stands where its list has it; the
   * lifted card's box stays faint.
   */
  placeCard(listId: string, index: number, cardId: string, box: HTMLElement) {
    this.shifts.place(box, listId, index);
    if (this.liftedCard?.cardId === cardId) box.style.opacity = LIFTED_OPACITY;
  }

  /** The card lifted from the list, whose slot its virtualiser keeps drawn. */
  liftedIn(listId: string): string | undefined {
    return this.liftedCard?.listId === listId ? this.liftedCard.cardId : undefined;
  }

  stateOf(listId: string): KanbanListDragState {
    return this.states.get(listId) ?? IDLE;
  }

  subscribeCopies = (listener: () => void) => {
    this.liftListeners.add(listener);
    return () => this.liftListeners.delete(listener);
  };

  liftedCopies = () => this.copies;

  /** Ends a drag without a drop (the board went away); a drop already let go is made at once. */
  cancel() {
    this.drop.flush();
    this.cancelDrag?.();
  }

  /**
   * The changes of a drop are made in the task after the release; until then the lifted card or
   * list stays held where it was let go, the drag's cover stays and the others keep making way:
   * the release's frame changes none of the board's layers, the drop's frame all of them.
   */
  private readonly drop = new DropAfterRelease();

  pressCard(e: React.PointerEvent<HTMLElement>, card: CardModel, list: BoardListItemModel) {
    const slot = e.currentTarget;
    const watched = watchPress(
      e,
      PRESS,
      (origin, pointerId, now) => {
        if (!this.liftCard(slot, card, list, origin, pointerId, now)) this.unprepare();
      },
      () => this.unprepare(),
    );
    if (watched) this.prepare(card, list);
  }

  /**
   * The held card's copy is drawn, hidden, once the page is idle during the press: its first draw
   * is no part of the lift.
   */
  private prepare(card: CardModel, list: BoardListItemModel) {
    this.unprepare();
    const draw = () => {
      this.pendingCopy = undefined;
      const copy: KanbanLiftedCard = { key: ++this.copyKey, card, list, host: null, shown: false };
      this.setCopies([...this.copies.filter((c) => c.shown), copy]);
    };
    this.pendingCopy = { draw, cancel: whenIdle(draw, DRAG_DELAY_MS / 2) };
  }

  /** The press ended without a drag: its copy goes. */
  private unprepare() {
    this.pendingCopy?.cancel();
    this.pendingCopy = undefined;
    if (this.copies.some((c) => !c.shown)) this.setCopies(this.copies.filter((c) => c.shown));
  }

  /** The held card's drawn copy; drawn now when the page had no idle moment for it. */
  private preparedCopy(card: CardModel): KanbanLiftedCard | undefined {
    const pending = this.pendingCopy;
    if (pending) {
      pending.cancel();
      flushSync(pending.draw);
    }
    return this.copies.find((c) => !c.shown && c.card.sId === card.sId && c.host);
  }

  pressList(e: React.PointerEvent<HTMLElement>, list: BoardListItemModel) {
    const section = e.currentTarget.closest<HTMLElement>('.kanban-list');
    if (!section) return;
    watchPress(e, PRESS, (origin, pointerId, now) => this.liftList(section, list, origin, pointerId, now));
  }

  /** The lists' boxes in the board's content, in the board's order. */
  private measure(board: HTMLElement) {
    const box = board.getBoundingClientRect();
    const left = board.scrollLeft - box.left;
    const measured: Measured[] = [];
    for (const l of shownLists(this.controller.boardList)) {
      const entry = this.lists.get(l.sId);
      const section = entry?.section()?.getBoundingClientRect();
      if (!entry || !section) continue;
      measured.push({
        id: l.sId,
        entry,
        span: { start: section.left + left, end: section.right + left },
        body: entry.body()?.getBoundingClientRect(),
      });
    }
    return { box, measured };
  }

  private setStates(next: Map<string, KanbanListDragState>) {
    const before = this.states;
    this.states = next;
    for (const id of new Set([...before.keys(), ...next.keys()]))
      if ((before.get(id) ?? IDLE) !== (next.get(id) ?? IDLE))
        for (const fn of this.listeners.get(id) ?? []) fn();
  }

  private setCopies(copies: readonly KanbanLiftedCard[]) {
    this.copies = copies;
    for (const fn of this.liftListeners) fn();
  }

  /** The lifted card's slot: faint while its copy is away, itself again at the drop or the cancel. */
  private fadeLifted(slot: HTMLElement | null | undefined, faint: boolean) {
    if (slot) slot.style.opacity = faint ? LIFTED_OPACITY : '';
  }

  private liftCard(
    slot: HTMLElement,
    card: CardModel,
    list: BoardListItemModel,
    origin: DragPoint,
    pointerId: number,
    now: DragPoint,
  ): boolean {
    const board = this.board;
    const frame = board?.parentElement;
    if (!board || !frame || this.cancelDrag) return false;
    const { box, measured } = this.measure(board);
    const source = measured.find((m) => m.id === list.sId);
    const from = source?.entry.drawn().findIndex((c) => c.sId === card.sId) ?? -1;
    if (!source || from < 0) return false;
    const copy = this.preparedCopy(card);
    const host = copy?.host;
    if (!copy || !host) return false;
    const tile = slot.getBoundingClientRect();
    const base = frame.getBoundingClientRect();
    // From the pointer to the card's middle, which decides where it lands.
    const grab = { x: tile.left + tile.width / 2 - origin.x, y: tile.top + tile.height / 2 - origin.y };
    const height = tile.height;
    let under: Measured | undefined = source;
    // The list under the card's middle, or the nearest one when it is between two or past the last.
    const listAt = (x: number) => {
      const at = x - box.left + board.scrollLeft;
      const away = (m: Measured) => Math.max(0, m.span.start - at, at - m.span.end);
      return measured.reduce<Measured | undefined>(
        (best, m) => (!best || away(m) < away(best) ? m : best),
        undefined,
      );
    };
    this.liftedCard = { cardId: card.sId, listId: list.sId };
    const liftedSlot = () =>
      this.lists
        .get(list.sId)
        ?.body()
        ?.querySelector(`[data-card-id="${CSS.escape(card.sId)}"]`)
        ?.closest<HTMLElement>('.kanban-card-slot');
    const settle = () => {
      this.cancelDrag = undefined;
      this.liftedCard = undefined;
      this.fadeLifted(liftedSlot(), false);
      this.shifts.clear();
    };
    const show = (target: { listId: string; slot: number } | undefined) => {
      const rowsOf = (id: string) => measured.find((m) => m.id === id)?.entry.rows() ?? [];
      const next = new Map<string, CardShift>();
      if (target?.listId === list.sId) {
        const rows = rowsOf(list.sId);
        next.set(list.sId, (i) => rowShift(rows, i, from, target.slot));
      } else if (target) {
        const rows = rowsOf(target.listId);
        next.set(target.listId, (i) => rowShift(rows, i, -1, target.slot, height));
      }
      this.shifts.set(next);
    };
    const session = startDragSession({
      pointerId,
      origin,
      now,
      moved: host,
      cover: true,
      edges: () => {
        const edges: ScrollEdge[] = [{ el: board, axis: 'x', box }];
        const body = under?.entry.body();
        if (body && under?.body) edges.push({ el: body, axis: 'y', box: under.body });
        return edges;
      },
      locate: (p) => {
        const centre = { x: p.x + grab.x, y: p.y + grab.y };
        under = listAt(centre.x);
        const body = under?.entry.body();
        if (!under || !body || !under.body) return undefined;
        const y = centre.y - under.body.top + body.scrollTop;
        return { listId: under.id, slot: slotAt(under.entry.rows(), under.id === list.sId ? from : -1, y) };
      },
      same: (a, b) => a?.listId === b?.listId && a?.slot === b?.slot,
      onOver: show,
      settleOnDrop: true,
      onDrop: (target, settleDrag) =>
        this.drop.defer(() => {
          settleDrag();
          settle();
          const drawnOf = (id: string) => this.lists.get(id)?.drawn() ?? [];
          if (target) dropCard(this.controller, card, list.sId, target, drawnOf);
          this.landCard(copy, host, card.sId, board);
        }),
      onCancel: () => {
        settle();
        this.landCard(copy, host, card.sId, board);
      },
    });
    this.cancelDrag = () => session.cancel();
    // Written only after the session's first reading of the board, so that it lays nothing out.
    // No list draws again at the lift: the copy shows, the lifted card's slot fades and the place
    // opening moves the cards' boxes.
    Object.assign(host.style, {
      left: `${tile.left - base.left}px`,
      top: `${tile.top - base.top}px`,
      width: `${tile.width}px`,
      visibility: '',
    });
    copy.shown = true;
    this.fadeLifted(slot, true);
    // A mouse's press focused the card; the card lifted is no control with the focus any more
    // (a drop into another list takes its box away, and the focus with it, under the drop).
    if (slot.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
    // Only from the lift on: a finger swiping down over the cards still pulls the board to refresh.
    holdPullToRefresh(board);
    return true;
  }

  /** The lifted card glides to where it now stands, then goes. */
  private landCard(copy: KanbanLiftedCard, host: HTMLElement, cardId: string, board: HTMLElement) {
    const finish = () => this.setCopies(this.copies.filter((c) => c !== copy));
    requestAnimationFrame(() => {
      const landed = board.querySelector(`.kanban-card-slot [data-card-id="${CSS.escape(cardId)}"]`);
      const to = landed?.closest('.kanban-card-slot')?.getBoundingClientRect();
      const at = host.getBoundingClientRect();
      if (!to || typeof host.animate !== 'function') return finish();
      const from = host.style.transform;
      const dx = to.left - at.left;
      const dy = to.top - at.top;
      const [x, y] = parseTranslate(from);
      const glide = host.animate(
        [{ transform: from }, { transform: `translate3d(${x + dx}px, ${y + dy}px, 0)` }],
        { duration: DROP_MS, easing: 'ease', fill: 'forwards' },
      );
      glide.onfinish = finish;
      glide.oncancel = finish;
    });
  }

  private liftList(
    section: HTMLElement,
    list: BoardListItemModel,
    origin: DragPoint,
    pointerId: number,
    now: DragPoint,
  ) {
    const board = this.board;
    if (!board || this.cancelDrag) return;
    const { box, measured } = this.measure(board);
    const from = measured.findIndex((m) => m.id === list.sId);
    if (from < 0) return;
    const spans = measured.map((m) => m.span);
    holdPullToRefresh(board);
    const grab = (spans[from].start + spans[from].end) / 2 - (origin.x - box.left + board.scrollLeft);
    const show = (to: number) => {
      const next = new Map<string, KanbanListDragState>();
      measured.forEach((m, i) => {
        const state = {
          ...IDLE,
          shiftX: i === from ? 0 : rowShift(spans, i, from, to),
          lifted: i === from,
        };
        const was = this.states.get(m.id);
        next.set(m.id, settled(was, state));
      });
      this.setStates(next);
    };
    const done = () => {
      this.cancelDrag = undefined;
      section.style.transform = '';
      this.setStates(new Map());
    };
    const session = startDragSession<number>({
      pointerId,
      origin,
      now,
      moved: section,
      carrier: board,
      cover: true,
      edges: () => [{ el: board, axis: 'x', box }],
      locate: (p) => slotAt(spans, from, p.x - box.left + board.scrollLeft + grab),
      same: (a, b) => a === b,
      onOver: (to = from) => show(to),
      settleOnDrop: true,
      onDrop: (to, settleDrag) =>
        this.drop.defer(() => {
          settleDrag();
          done();
          if (to !== undefined) dropList(this.controller, from, to);
        }),
      onCancel: done,
    });
    this.cancelDrag = () => session.cancel();
  }
}

const sameLook = (a: KanbanListDragState, b: KanbanListDragState) =>
  a.shiftX === b.shiftX && a.lifted === b.lifted;

/** The state a list takes: the one it had, or the idle one, when they look the same. */
function settled(was: KanbanListDragState | undefined, state: KanbanListDragState) {
  if (sameLook(state, IDLE)) return IDLE;
  return was && sameLook(was, state) ? was : state;
}

function parseTranslate(transform: string): [number, number] {
  const m = /translate3d\((-?[\d.]+)px, (-?[\d.]+)px/.exec(transform);
  return m ? [Number(m[1]), Number(m[2])] : [0, 0];
}

/** Runs `fn` once the page is idle, or after `timeout` ms at the latest; gives its cancel. */
function whenIdle(fn: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const id = setTimeout(fn, 0);
    return () => clearTimeout(id);
  }
  const id = requestIdleCallback(fn, { timeout });
  return () => cancelIdleCallback(id);
}
