/*
 * Pins down the edges of the card filter and of the label colour conversion. Each filter row lays
 * a few criteria over a filter that lets any unarchived card pass, and hands in a fixed clock, so
 * results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Archived } from '../../models/archived.ts';
import { CardModel } from '../../models/card-model.ts';
import { LabelModel } from '../../models/label-model.ts';
import { labelColorCss } from '../view/widgets/label-color.ts';
import { isFilterActive, isSuitableFilter, type KanbanFilterState } from './kanban-filter.ts';

/**
 * Month 11 is December, and the time is local: 10:00 plus 13 h 59 min is 23:59 the same day, while
 * 14 h 1 min more is 00:01 the next.
 */
const NOW = new Date(2026, 11, 26, 10, 0, 0);
const none: KanbanFilterState = {
  filteredName: '',
  selectedLabels: [],
  selectedMembers: [],
  isDueToday: false,
  isDueSoon: false,
  isOverDue: false,
};
const inSeconds = (s: number) => new Date(NOW.getTime() + s * 1000).toISOString();
const due = (s: number) => new CardModel({ sId: 'c', dueDate: inSeconds(s) });
const label = (id: string) => new LabelModel(id, id);

describe('which cards the kanban draws', () => {
  // Due times are cut to whole minutes toward zero: 30 seconds either way gives 0, neither soon (1
  // to 1440) nor late (below 0). 23 hours is 1380 and passes, 25 hours is 1500 and does not.
  it.each<[string, Partial<KanbanFilterState>, CardModel, boolean]>([
    ['due soon, in 30 seconds: no whole minute', { isDueSoon: true }, due(30), false],
    ['due soon, in 23 hours', { isDueSoon: true }, due(23 * 3600), true],
    ['due soon, in 25 hours', { isDueSoon: true }, due(25 * 3600), false],
    ['late, 30 seconds ago', { isOverDue: true }, due(-30), false],
    ['late, 2 minutes ago', { isOverDue: true }, due(-120), true],
    ['due today, late tonight', { isDueToday: true }, due(13 * 3600 + 59 * 60), true],
    ['due today, just after midnight', { isDueToday: true }, due(14 * 3600 + 60), false],
    ['due today, without a due date', { isDueToday: true }, new CardModel({ sId: 'c' }), false],
    ['a title, any case', { filteredName: 'Plan' }, new CardModel({ name: 'quarterly planning' }), true],
    [
      'two labels, the card has one',
      { selectedLabels: [label('a'), label('b')] },
      new CardModel({ labels: [label('a')] }),
      false,
    ],
    [
      'two labels, the card has both and a third',
      { selectedLabels: [label('a'), label('b')] },
      new CardModel({ labels: [label('c'), label('b'), label('a')] }),
      true,
    ],
    ['an archived card, no filter', {}, new CardModel({ archived: new Archived(true) }), false],
  ])('%s', (_name, filter, card, drawn) => {
    expect(isSuitableFilter(card, { ...none, ...filter }, NOW)).toBe(drawn);
  });

  it('counts as active with any criterion and not without', () => {
    expect(isFilterActive(none)).toBe(false);
    expect(isFilterActive({ ...none, filteredName: 'x' })).toBe(true);
    expect(isFilterActive({ ...none, selectedMembers: [{ sId: 'm' }] })).toBe(true);
  });
});

describe('a label colour', () => {
  // Three digits are doubled and a missing # is added. Text that is not a colour as a whole falls
  // back to grey, so a name followed by further CSS never reaches the style.
  it.each([
    ['#FF0000', '#FF0000'],
    ['00ff00', '#00FF00'],
    ['#abc', '#AABBCC'],
    ['red', '#FF0000'],
    ['#12345', '#9E9E9E'],
    ['12', '#9E9E9E'],
    ['red; background: url(x)', '#9E9E9E'],
    ['', '#9E9E9E'],
  ])('%j becomes %s', (text, css) => {
    // Upper-cased first, so the letter case of the returned hex is left open.
    expect(labelColorCss(text).toUpperCase()).toBe(css);
  });
});
