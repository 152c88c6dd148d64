import type { RowSpan } from '../../../../widgets/drag-sort/list-slots.ts';
import { glide, shiftStyle } from '../../../../widgets/drag-sort/use-glide.ts';

/** How far the card drawn at an index among its list's drawn cards moves. */
export type CardShift = (index: number) => number;

const indexOf = (el: HTMLElement) => Number(el.dataset.index);

interface Placed {
  offset: number;
  gliding?: Animation;
}

/**
 * How far the drawn cards of the lists a card drag passes over move to open its place. Set on the
 * cards' boxes outside React: the place moving within a list, or to another list, draws no list
 * again, it only moves the cards that make way.
 */
export class KanbanCardShifts {
  private readonly shifts = new Map<string, CardShift>();
  private readonly placed = new WeakMap<HTMLElement, Placed>();
  /**
   * The boxes that glided during this drag, each drawn in a layer of its own until the drop or the
   * cancel: moving one again moves its layer and repaints nothing of the board under it.
   */
  private readonly layered = new Set<HTMLElement>();

  /**
   * `bodyOf` gives a list's scrolling body, which holds its drawn cards' boxes; `rowsOf` the drawn
   * cards' places in the body's content, by index; `boardOf` the board that scrolls the lists
   * sideways.
   */
  constructor(
    private readonly bodyOf: (listId: string) => HTMLElement | null | undefined,
    private readonly rowsOf: (listId: string) => readonly RowSpan[],
    private readonly boardOf: () => HTMLElement | null | undefined,
  ) {}

  /**
   * The lists that make way from now on, with their shifts; the others stand. Cards glide there;
   * those the list's overscan draws out of its view, from where they were to where they go, and
   * those of a list the board has scrolled out of its own view, move there at once: nobody sees
   * them, and each glide costs its start and a layer.
   */
  set(next: ReadonlyMap<string, CardShift>) {
    const changed = [...new Set([...this.shifts.keys(), ...next.keys()])].filter(
      (id) => next.get(id) !== this.shifts.get(id),
    );
    // Every view is read before the first transform is written, so that reading lays nothing out.
    const board = this.boardOf()?.getBoundingClientRect();
    const views = new Map(
      changed.map((id) => {
        const body = this.bodyOf(id);
        const top = body?.scrollTop ?? 0;
        const side = body?.getBoundingClientRect();
        const shown = !board || !side || (side.right > board.left && side.left < board.right);
        return [id, { shown, top, bottom: top + (body?.clientHeight ?? 0) }];
      }),
    );
    const glides: (() => void)[] = [];
    for (const id of changed) {
      const shift = next.get(id);
      if (shift) this.shifts.set(id, shift);
      else this.shifts.delete(id);
      const rows = this.rowsOf(id);
      const view = views.get(id) ?? { shown: false, top: 0, bottom: 0 };
      for (const el of this.boxes(id)) {
        const index = indexOf(el);
        const was = this.placed.get(el)?.offset ?? 0;
        const start = this.place(el, id, index);
        const offset = shift?.(index) ?? 0;
        const row = rows[index];
        const seen =
          view.shown &&
          (!row ||
            (row.end + Math.max(was, offset) > view.top && row.start + Math.min(was, offset) < view.bottom));
        if (start && seen) {
          glides.push(start);
          el.style.willChange = 'transform';
          this.layered.add(el);
        }
      }
    }
    // The transforms are all written before the first glide starts, as a render's commit writes its
    // styles before its effects run.
    for (const start of glides) start();
  }

  /** Every card stands in its own place at once: a drop or a cancel. */
  clear() {
    const ids = [...this.shifts.keys()];
    this.shifts.clear();
    for (const id of ids) for (const el of this.boxes(id)) this.place(el, id, indexOf(el));
    for (const el of this.layered) el.style.willChange = '';
    this.layered.clear();
  }

  /**
   * The box of the card drawn at `index` takes its list's shift at once (a card drawn during a
   * drag: come into view, or given another index); gives the start of its glide there from where
   * it stood, when it moved.
   */
  place(el: HTMLElement, listId: string, index: number): (() => void) | undefined {
    const offset = this.shifts.get(listId)?.(index) ?? 0;
    const was = this.placed.get(el);
    const from = was?.offset ?? 0;
    if (from === offset) return undefined;
    // A new place stops the last glide where it is.
    was?.gliding?.cancel();
    el.style.transform = shiftStyle('y', offset) ?? '';
    const placed: Placed = { offset };
    this.placed.set(el, placed);
    return () => {
      placed.gliding = glide(el, 'y', from, offset);
    };
  }

  private boxes(listId: string): Iterable<HTMLElement> {
    return this.bodyOf(listId)?.querySelectorAll<HTMLElement>('.kanban-card-slot') ?? [];
  }
}
