/** Scrolls the target-choice list so that one of its items' top meets the list's top. */
export class StepScrollController {
  element: HTMLElement | null = null;

  scrollToIndex(index: number): void {
    const list = this.element;
    const item = list?.querySelector<HTMLElement>(`[data-step-item="${index}"]`);
    if (!list || !item) return;
    list.scrollTo({ top: item.offsetTop - list.offsetTop, behavior: 'smooth' });
  }
}
