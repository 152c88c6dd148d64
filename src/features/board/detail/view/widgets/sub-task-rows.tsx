/*
 * Draws the checklist rows of a card, the item rows under them and the input that adds an item.
 * Each tree node arrives as one SubTaskRow, which picks its layout from the node's own content.
 * Folding is handled here by writing a new tree into the controller's sub-task state, while
 * ticking, date edits and option menus are handed to controller methods. The add input keeps its
 * draft in local state and passes the finished name to its caller.
 */
import { IonIcon } from '@ionic/react';
import {
  calendarOutline,
  checkmarkCircleOutline,
  chevronDown,
  chevronUp,
  ellipsisVertical,
  notificationsOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type RefObject, useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { HomeLocalization } from '../../../../../configs/localization/translations/home-localization.ts';
import { UIState } from '../../../../../core/state/ui-state.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { showAlert } from '../../../../../utils/functions/show-alert.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import type { SubTaskNode } from '../../../models/board-sub-task-model.ts';
import type { BoardDetailController } from '../../controllers/board-detail-controller.ts';

/**
 * Base look of the borderless buttons, spread or used as it is. It is computed once when the
 * module loads, unlike the w() and sp() calls inside the components, which run on each render.
 */
const plain = { border: 0, background: 'none', color: ThemeContextExt.colorText, padding: w(4) };

/** Expands or collapses a checklist with loaded items; the only change the section makes itself. */
export function toggleChecklist(c: BoardDetailController, node: SubTaskNode) {
  // Works on a shallow copy, so the array held by the controller is not changed in place.
  const tree = [...c.listDataSubTask];
  // Matches by key rather than by object identity, because copyWith puts a new node object in the
  // tree and a row may still hold an earlier one.
  const i = tree.findIndex((t) => t.key === node.key);
  // Nothing is written when the node has left the tree or has no children, so tapping the name of
  // an empty checklist has no effect.
  if (i < 0 || tree[i].children.length === 0) return;
  tree[i] = tree[i].copyWith({ isCardExpanded: !tree[i].isCardExpanded });
  // The whole tree is stored again as a success state; the nodes that were not toggled are the
  // same objects as before.
  c.set('subTaskState', UIState.success(tree));
}

/**
 * Bar and label showing how much of a checklist is done. With 3 of 8 items completed the fraction
 * is 0.375, so the label reads 38 % while the bar is filled to 37.5%.
 */
function ProgressLine({ node }: { node: SubTaskNode }) {
  // Both counts come from the node's content and are not counted from its children here.
  const { itemsTotal, itemsCompleted } = node.content;
  // Without items the division below would be 0 / 0 and the label would show NaN, so no bar is
  // drawn.
  if (itemsTotal === 0) return null;
  const fraction = itemsCompleted / itemsTotal;
  const percent = Math.round(fraction * 100);
  return (
    <div
      data-testid="checklist-progress"
      style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(8)}` }}
    >
      <span style={{ fontSize: sp(11), width: w(40) }}>{`${percent} %`}</span>
      <div style={{ flex: 1, height: 6, borderRadius: 3, background: '#E0E0E0' }}>
        <div
          style={{
            width: `${fraction * 100}%`,
            height: '100%',
            borderRadius: 3,
            background: percent === 100 ? '#4CAF50' : ThemeContextExt.colorTertiary,
          }}
        />
      </div>
    </div>
  );
}

/** One row of the tree: a checklist or one of its items. */
export const SubTaskRow = observer(function SubTaskRow(p: {
  c: BoardDetailController;
  /**
   * The checklist that owns an item. The checklist layout does not read it, and for an item it may
   * be null.
   */
  parent: SubTaskNode | null;
  node: SubTaskNode;
}) {
  const { c, parent, node } = p;
  const v = node.content;
  // This flag alone selects the layout; the checklist branch returns before any of the item code
  // runs.
  if (v.isParent) {
    // Shared by the icon, the name and the chevron. The chevron is drawn only when there are
    // children, the same condition under which toggleChecklist acts.
    const toggle = () => toggleChecklist(c, node);
    return (
      <div data-testid="checklist-row" data-checklist-id={v.id} style={{ padding: `${w(4)} 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <button type="button" style={plain} onClick={toggle} aria-label={v.textContent}>
            <IonIcon aria-hidden="true" icon={checkmarkCircleOutline} />
          </button>
          <button
            type="button"
            data-testid="checklist-name"
            onClick={toggle}
            style={{ ...plain, flex: 1, textAlign: 'left', fontWeight: 700, fontSize: sp(13) }}
          >
            {v.textContent}
          </button>
          {node.children.length > 0 && (
            <button
              type="button"
              data-testid="checklist-chevron"
              style={plain}
              onClick={toggle}
              aria-label="toggle"
            >
              <IonIcon aria-hidden="true" icon={node.isCardExpanded ? chevronUp : chevronDown} />
            </button>
          )}
          <button
            type="button"
            data-testid="checklist-options"
            style={plain}
            aria-label="options"
            onClick={() => c.onTapOptionParentSubTask(node)}
          >
            <IonIcon aria-hidden="true" icon={ellipsisVertical} />
          </button>
        </div>
        {node.isCardExpanded && <ProgressLine node={node} />}
      </div>
    );
  }
  // Items hide themselves when their checklist is folded, so the caller can render rows for the
  // whole tree. An item without a parent stays visible.
  if (parent && !parent.isCardExpanded) return null;
  // The controller's item methods take a checklist first; an item without a parent passes itself
  // in that place.
  const checklist = parent ?? node;
  // An empty range means no date to show: the button is then a plain calendar icon, otherwise a
  // coloured badge with a bell icon and the range text.
  const range = v.valueDateRange;
  return (
    <div
      data-testid="item-row"
      data-item-id={v.id}
      style={{ display: 'flex', alignItems: 'center', gap: w(6) }}
    >
      <input
        type="checkbox"
        data-testid="item-check"
        aria-label={v.textContent}
        checked={v.isComplete}
        onChange={(e) => {
          e.preventDefault();
          // The tick shown follows isComplete, so it changes when the node's data changes and not
          // by the tap alone.
          void c.onToogleCheckChildSubTask(checklist, node);
        }}
      />
      <span
        data-testid="item-name"
        style={{ flex: 1, fontSize: sp(13), textDecoration: v.isComplete ? 'line-through' : undefined }}
      >
        {v.textContent}
      </span>
      <button
        type="button"
        data-testid="item-date"
        onClick={() => void c.onTapEditDateChildSubTask(checklist, node)}
        style={
          range === ''
            ? plain
            : {
                border: 0,
                borderRadius: 10,
                padding: `2px ${w(6)}`,
                background: v.backgroundDateColor,
                color: v.textDateColor,
                fontSize: sp(10),
              }
        }
      >
        <IonIcon aria-hidden="true" icon={range === '' ? calendarOutline : notificationsOutline} /> {range}
      </button>
      <button
        type="button"
        data-testid="item-options"
        style={plain}
        aria-label="options"
        onClick={() => c.onTapOptionChildSubTask(checklist, node)}
      >
        <IonIcon aria-hidden="true" icon={ellipsisVertical} />
      </button>
    </div>
  );
});

/** The inline input that adds an item below an expanded checklist. */
export function AddItemAddChildSubTaskWidget(p: {
  onSubmit: (name: string) => void;
  /**
   * Attached to the input, so its current value is null while only the start button is shown.
   */
  focusNodeAddItem: RefObject<HTMLInputElement | null>;
}) {
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const small = { border: 0, borderRadius: 4, padding: `${w(4)} ${w(10)}`, fontSize: sp(12) };
  if (!editing)
    return (
      <button
        type="button"
        data-testid="item-add-start"
        style={{ ...plain, color: ThemeContextExt.colorPrimary, fontSize: sp(12) }}
        onClick={() => {
          // Cancelling and submitting both leave the old draft in state, so it is cleared here
          // before the input opens again.
          setText('');
          setEditing(true);
        }}
      >
        + {tr(BoardLocalization.addSubTask)}
      </button>
    );
  return (
    <div style={{ display: 'flex', gap: w(6), alignItems: 'center', padding: `${w(4)} 0` }}>
      <input
        ref={p.focusNodeAddItem}
        data-testid="item-add-input"
        data-sub-task-input=""
        // biome-ignore lint/a11y/noAutofocus: the user just asked to type a new item
        autoFocus
        placeholder={tr(BoardLocalization.enterSubTaskName)}
        value={text}
        onChange={(e) => setText(e.target.value)}
        style={{ flex: 1, fontSize: sp(13), padding: w(4) }}
      />
      <button
        type="button"
        data-testid="item-add-confirm"
        style={{ ...small, background: ThemeContextExt.colorPrimary, color: '#fff' }}
        onClick={() => {
          // An empty name brings up an alert and keeps the input open, without calling onSubmit.
          if (text === '') {
            showAlert(tr(BoardLocalization.itemNameCannotBeEmpty));
            return;
          }
          // The text is passed on exactly as typed, and the input closes at once without waiting
          // for a result.
          p.onSubmit(text);
          setEditing(false);
        }}
      >
        {tr(BoardLocalization.add)}
      </button>
      <button type="button" data-testid="item-add-cancel" style={small} onClick={() => setEditing(false)}>
        {tr(HomeLocalization.cancel)}
      </button>
    </div>
  );
}
