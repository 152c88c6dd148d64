/*
 * Draws the checklist section: a header with its buttons and a body chosen by the controller's
 * load state. The tree, its paging position and the load state belong to the controller; only
 * whether the section is folded is kept here. Dragging, adding and paging are passed on as
 * controller calls, and the changed observables bring the new tree back. Further pages load when a
 * spinner at the end of the items or checklists becomes visible.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, refresh } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import { KeyboardVisibility } from '../../../../../platform/keyboard.ts';
import { NestedReorderableList } from '../../../../../utils/package/nested-reorderable-list/nested-reorderable-list.tsx';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { ShimmerWidget } from '../../../../../widgets/states/shimmer-widget.tsx';
import type { BoardSubTaskModel } from '../../../models/board-sub-task-model.ts';
import type { BoardDetailController } from '../../controllers/board-detail-controller.ts';
import { StateLoadMoreEnum } from '../../models/state-load-more-enum.ts';
import { CHECKLIST_WORD } from './sub-task-dialogs.tsx';
import { AddItemAddChildSubTaskWidget, SubTaskRow } from './sub-task-rows.tsx';
import { VisibilitySpinner } from './visibility-spinner.tsx';

const plain = { border: 0, background: 'none', color: ThemeContextExt.colorText, padding: w(4) };

/** The card's checklists and their items, paged in as they scroll into view and reordered by dragging. */
export const SubTaskBoardDetailComponent = observer(function SubTaskBoardDetailComponent({
  c,
}: {
  c: BoardDetailController;
}) {
  // One ref is handed to the add-item row of every expanded checklist, and the keyboard handler
  // below compares it with the focused element.
  const focusNodeAddItem = useRef<HTMLInputElement | null>(null);
  // Folding hides the body only; the loaded pages stay on the controller and are there again when
  // it is unfolded.
  const [expanded, setExpanded] = useState(true);
  // The comment bar gives way while the keyboard is open for a new item.
  useEffect(
    () =>
      KeyboardVisibility.subscribe((k) => {
        // The null check matters because `activeElement` can be null too, and two nulls would
        // otherwise count as typing.
        const typing =
          document.activeElement === focusNodeAddItem.current && focusNodeAddItem.current !== null;
        // The bar is hidden only when both hold: the keyboard is visible and the add-item field
        // has the focus. A keyboard opened for another field, such as a comment, leaves it shown.
        c.set('showFormComment', !(k.visible && typing));
      }),
    [c],
  );
  const state = c.subTaskState;
  const tree = c.listDataSubTask;
  // Success alone is not enough: the tree can become empty later, and then there is nothing to
  // fold.
  const hasChecklists = state.isSuccess && tree.length > 0;
  const paging = c.subTaskPagination;
  const loadState = c.subTaskLoadMoreState;
  // Both the drawn state and the current one: two spinners seen in one frame start one load.
  const loadMore = () => {
    // In any state other than success, such as `noData`, a spinner coming into view does nothing.
    if (loadState === StateLoadMoreEnum.success && c.subTaskLoadMoreState === StateLoadMoreEnum.success)
      void c.onLoadMoreSubTask();
  };
  // Without checklists a tap on the caption changes nothing.
  const toggle = () => hasChecklists && setExpanded(!expanded);
  // The item spinner appears under the one checklist the paging names as the parent for more
  // items, and the checklist spinner only from the second page on and while there is more to
  // fetch. Their keys contain the child count and the page number: when a load changes that value,
  // React mounts a fresh spinner, which can report its visibility anew. With an unchanged key the
  // old spinner would stay mounted. The add-item row is drawn only under checklists that are
  // expanded.
  const body = state.match({
    idle: () => null,
    loading: () => <ShimmerWidget kind="box" height={60} width="100%" radius={6} />,
    empty: () => <div data-testid="sub-task-empty" style={{ height: 20 }} />,
    error: (message) => <p data-testid="sub-task-error">{message}</p>,
    success: () =>
      expanded ? (
        <>
          <NestedReorderableList<BoardSubTaskModel>
            items={tree}
            itemBuilder={(parent, node) => <SubTaskRow c={c} parent={parent} node={node} />}
            onReorder={(source, destination) => void c.onReorderSubTask(source, destination)}
            onDragStateChanged={(dragging) => c.set('isDraggingSubTask', dragging)}
            loadMoreFooterBuilder={(node) =>
              node.content.id === paging.parentForLoadMoreChildren.id ? (
                <VisibilitySpinner
                  key={`${String(node.key)} ${node.children.length}`}
                  testId="item-spinner"
                  onVisible={loadMore}
                />
              ) : null
            }
            childFooterBuilder={(node) =>
              node.isCardExpanded ? (
                <AddItemAddChildSubTaskWidget
                  focusNodeAddItem={focusNodeAddItem}
                  onSubmit={(name) => void c.onTapAddChildSubTask(node, name)}
                />
              ) : null
            }
          />
          {paging.curPageGetParent > 1 &&
            paging.parentForLoadMoreChildren.id === '' &&
            loadState !== StateLoadMoreEnum.noData && (
              <VisibilitySpinner
                key={`Parent Index ${paging.curPageGetParent}`}
                testId="checklist-spinner"
                onVisible={loadMore}
              />
            )}
          <button type="button" data-testid="sub-task-hide" style={plain} onClick={() => setExpanded(false)}>
            {tr(BoardLocalization.hide)}
          </button>
        </>
      ) : (
        <div style={{ textAlign: 'center' }}>
          <button
            type="button"
            data-testid="sub-task-show-all"
            style={plain}
            onClick={() => setExpanded(true)}
          >
            {tr(BoardLocalization.showAll)}
          </button>
        </div>
      ),
  });
  // The ref gives the controller access to this section's element. Refresh is offered after
  // success, an empty result or an error, so a failed load can be repeated. Adding needs a load
  // that worked, so it is missing after an error, and neither button shows during loading.
  return (
    <div ref={c.subTaskSectionKey.ref} data-testid="sub-task-section" style={{ padding: `${w(8)} ${w(16)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
        <button
          type="button"
          data-testid="sub-task-caption"
          style={{ ...plain, flex: 1, textAlign: 'left', fontWeight: 700, fontSize: sp(13) }}
          onClick={toggle}
        >
          {CHECKLIST_WORD}
        </button>
        {hasChecklists && (
          <button
            type="button"
            data-testid="sub-task-chevron"
            style={plain}
            onClick={toggle}
            aria-label="toggle"
          >
            <IonIcon aria-hidden="true" icon={expanded ? chevronUp : chevronDown} />
          </button>
        )}
        {(state.isSuccess || state.isEmpty || state.isError) && (
          <button
            type="button"
            data-testid="sub-task-refresh"
            style={plain}
            aria-label="refresh"
            onClick={() => void c.onGetDataParentSubTask()}
          >
            <IonIcon aria-hidden="true" icon={refresh} />
          </button>
        )}
        {(state.isSuccess || state.isEmpty) && (
          <button
            type="button"
            data-testid="sub-task-add"
            style={{ ...plain, color: ThemeContextExt.colorPrimary }}
            onClick={() => void c.onTapAddParentSubTask()}
          >
            {tr(BoardLocalization.add)}
          </button>
        )}
      </div>
      {body}
    </div>
  );
});
