/*
 * Draws the inside of a folder: chips that pick a view, a search and sort row, one pane per view,
 * and the gestures that load data. The state lives in the FolderViewController, which keeps search
 * text, order and footer in arrays read by `view.index`. The observers here read that state and
 * hand each tap, key and scroll back to the controller. The panes of all views stay mounted and
 * the ones not selected are hidden, so switching a view does not build its pane anew.
 */
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useCallback } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { DocAndFileLocalization } from '../../../../configs/localization/translations/doc-and-file-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import type { SortBy } from '../../../../enums/sort-by.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ButtonSortByWidget } from '../../../../widgets/sort-button/button-sort-by-widget.tsx';
import { CustomFooterSmartRefreshWidget } from '../../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';
import { useTextHandedLater } from '../../../../widgets/text-field/use-text-handed-later.ts';
import type { FolderViewController } from '../../controllers/folder-view-controller.ts';
import { DocFilesViewEnum } from '../../models/doc-files-view-enum.ts';
import { ListDataDocAndFileComponent } from './list-data-doc-and-file-component.tsx';

/**
 * activeElement can be null, and the cast does not prove that the element has a blur method, so
 * both steps are optional.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

const ViewChips = observer(function ViewChips({ c }: { c: FolderViewController }) {
  return (
    <div role="tablist" style={{ display: 'flex', gap: w(6), padding: `${w(8)} ${w(16)} 0` }}>
      {DocFilesViewEnum.values.map((v) => {
        // The comparison is by identity, so selectedView has to be one of the instances in
        // DocFilesViewEnum.values; an equal copy would leave every chip unselected.
        const on = c.selectedView === v;
        return (
          <button
            key={v.name}
            type="button"
            role="tab"
            aria-selected={on}
            data-testid={`view-chip-${v.name}`}
            onClick={() => {
              // Focus is dropped before the switch, because SearchField is keyed by view and a
              // focused input would be replaced under the user's keyboard.
              blur();
              c.onTapChangeViewType(v);
            }}
            style={{
              flex: 1,
              borderRadius: 999,
              border: `1px solid ${ThemeContextExt.colorText}`,
              padding: `${w(5)} 0`,
              fontSize: sp(12),
              fontWeight: 600,
              background: on ? ThemeContextExt.colorText : ThemeContextExt.colorPrimaryContainer,
              color: on ? ThemeContextExt.colorPrimaryContainer : ThemeContextExt.colorText,
            }}
          >
            {v.title}
          </button>
        );
      })}
    </div>
  );
});

/** The search field of a folder's contents, also the folder picker's. */
export const searchFieldStyle = (): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  borderRadius: w(10),
  border: '1px solid rgba(128,128,128,0.6)',
  padding: `${w(8)} ${w(10)}`,
  fontSize: sp(13),
  background: 'transparent',
  color: ThemeContextExt.colorText,
});

/** The field keeps its own text: a key redraws nothing else; the views follow after the key's task. */
const SearchField = observer(function SearchField({
  c,
  view,
}: {
  c: FolderViewController;
  view: DocFilesViewEnum;
}) {
  // The setter is bound to this field's own view, not to the selected one, so text handed over
  // late still lands in the view it was typed in. The input is uncontrolled: React reads
  // defaultValue when it mounts and does not write later values of searchByView into it.
  const field = useTextHandedLater(c.searchByView[view.index], (text) => c.setSearch(view, text));
  return (
    <input
      ref={field.ref}
      type="search"
      data-testid="folder-search"
      aria-label={tr(DocAndFileLocalization.searchTitle)}
      placeholder={tr(DocAndFileLocalization.searchTitle)}
      defaultValue={c.searchByView[view.index]}
      onChange={(e) => field.change(e.target.value)}
      style={searchFieldStyle()}
    />
  );
});

/**
 * The key on SearchField makes a view change mount a fresh input, which is what makes it read
 * defaultValue again. With "plan" typed under one view and nothing under the next, the switch
 * shows an empty field; without the key "plan" would stay on screen.
 */
const SearchRow = observer(function SearchRow({ c }: { c: FolderViewController }) {
  const v = c.selectedView;
  // The function stays the same until the controller or the view changes, so a redraw of the row
  // does not give the sort button a new prop.
  const onSelected = useCallback((s: SortBy) => c.setSortBy(v, s), [c, v]);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(8)} ${w(16)}` }}>
      <SearchField key={v.name} c={c} view={v} />
      <ButtonSortByWidget sortBy={c.sortByView[v.index]} onSelected={onSelected} />
    </div>
  );
});

/**
 * Six boxes in two columns make three rows. Columns, gap, padding and the 150 / 163 shape match
 * those of TileGrid, so tiles take the place of the boxes without a jump; change them together.
 */
export function GridShimmer() {
  return (
    <div
      data-testid="folder-shimmer"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, 1fr)',
        gap: w(10),
        padding: `${w(10)} ${w(16)}`,
      }}
    >
      {Array.from({ length: 6 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
        <div key={i} style={{ aspectRatio: '150 / 163' }}>
          <ShimmerWidget kind="box" width="100%" height="100%" radius={10} />
        </div>
      ))}
    </div>
  );
}

const ViewPane = observer(function ViewPane({
  c,
  view,
  companyId,
}: {
  c: FolderViewController;
  view: DocFilesViewEnum;
  companyId: string;
}) {
  const state = c.stateOf(view);
  // A pane that is not shown still draws its body under the `hidden` attribute. The flag also goes
  // to the list as `active`, which lets a long grid skip its tiles while it cannot be measured.
  const shown = c.selectedView === view;
  // The three kinds below fill the pane, and any other kind leaves it blank. A 'success' with no
  // items still goes to the list component, which draws the empty picture itself unless uploads
  // are running.
  let body: React.ReactNode = null;
  if (state.kind === 'loading') body = <GridShimmer />;
  else if (state.kind === 'error')
    body = (
      <ErrorSomethingWrongWidget
        message={(state as { message?: string }).message ?? ''}
        onTap={() => void c.reload(view)}
      />
    );
  else if (state.kind === 'success')
    body = (
      <ListDataDocAndFileComponent
        items={state.dataSuccess ?? []}
        searchText={c.searchByView[view.index]}
        sortBy={c.sortByView[view.index]}
        team={c.teamName}
        companyId={companyId}
        showDocsAndFiles
        folderId={c.shownFolderId}
        viewType={view}
        active={shown}
      />
    );
  // The paging footer belongs to a loaded list, so it is left out while the pane is hidden,
  // loading or failed.
  return (
    <div role="tabpanel" data-testid={`view-pane-${view.name}`} data-state={state.kind} hidden={!shown}>
      {body}
      {shown && state.kind === 'success' ? (
        <CustomFooterSmartRefreshWidget mode={c.footerByView[view.index]} />
      ) : null}
    </div>
  );
});

/** Shown once the view's contents are in; live changes to them leave the button as it is. */
const AddButton = observer(function AddButton({ c }: { c: FolderViewController }) {
  // The state is read here and not in AddFab: a new state redraws this small wrapper alone, and
  // AddFab, which observer() also memoises, is skipped because its `c` is the same object.
  const kind = c.stateOf(c.selectedView).kind;
  return kind === 'success' || kind === 'empty' ? <AddFab c={c} /> : null;
});

const AddFab = observer(function AddFab({ c }: { c: FolderViewController }) {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton
        data-testid="doc-file-add"
        aria-label={tr(DocAndFileLocalization.add)}
        onClick={() => c.onTapAddFAB()}
      >
        <IonIcon icon={add} />
      </IonFabButton>
    </IonFab>
  );
});

/** The twins' body: view chips, search and sort, the four views, pull to refresh, more at the end, the add button. */
export const FolderViewBody = observer(function FolderViewBody({
  c,
  companyId,
  testId,
}: {
  c: FolderViewController;
  companyId: string;
  testId: string;
}) {
  // The refresh and scroll callbacks below capture this view, so a reload begun on one view still
  // belongs to it if the user changes chips before it ends.
  const v = c.selectedView;
  // More can be asked for only after a first successful load and while the footer is not at its
  // end: 'success' with 'noMore' gives false, and so does 'loading' with any footer.
  const canLoadMore = c.stateOf(v).kind === 'success' && c.footerByView[v.index] !== 'noMore';
  // Ionic keeps the refresher open until complete() is called, so the call sits in finally() and
  // runs whether the reload succeeds or fails.
  return (
    <IonContent data-testid={testId}>
      <IonRefresher slot="fixed" onIonRefresh={(e) => void c.reload(v).finally(() => e.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      <ViewChips c={c} />
      <SearchRow c={c} />
      {DocFilesViewEnum.values.map((view) => (
        <ViewPane key={view.name} c={c} view={view} companyId={companyId} />
      ))}
      {/* Always on: a scroll that finds the end reached, or a view not loaded, just settles. */}
      <IonInfiniteScroll
        onIonInfinite={(e) => {
          // Both branches must reach complete(), or the infinite scroll stays in its loading state
          // and fires no further event. The second argument `true` is what sets this call apart
          // from the full reload of the refresher.
          if (!canLoadMore) void e.target.complete();
          else void c.reload(v, true).finally(() => e.target.complete());
        }}
      >
        <IonInfiniteScrollContent loadingSpinner={null} />
      </IonInfiniteScroll>
      <AddButton c={c} />
    </IonContent>
  );
});
