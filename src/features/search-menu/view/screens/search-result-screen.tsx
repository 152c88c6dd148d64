import { IonIcon, IonPage } from '@ionic/react';
import { arrowBack, closeOutline, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { SearchLocalization } from '../../../../configs/localization/translations/search-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { useRouteParameters } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { TeamModel } from '../../../team/models/team-model.ts';
import { SearchMenuController } from '../../controllers/search-menu-controller.ts';
import { SEARCH_CATEGORIES, type SearchCategory, searchTeams } from '../../functions/search-categories.ts';
import { searchResultRows } from '../widgets/search-result-rows.tsx';
import { VirtualColumn } from '../widgets/virtual-column.tsx';
import '../widgets/search-menu.css';

/** The app-wide controller; made on the spot where start-up did not. */
const searchMenu = () =>
  Get.maybeFind(SearchMenuController) ?? Get.put(new SearchMenuController(), { permanent: true });

/** How many frames the field tries to take the focus while its page enters. */
const FOCUS_FRAMES = 60;

// The field draws again on every key: its icons keep their props, so that they are passed over
// rather than handed all their properties again.
const IconButton = memo(function IconButton(p: {
  testId: string;
  label: string;
  icon: string;
  size: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={p.testId}
      aria-label={p.label}
      onClick={p.onTap}
      style={{ border: 'none', background: 'transparent', display: 'flex', padding: w(6), color: 'inherit' }}
    >
      <IonIcon icon={p.icon} aria-hidden="true" style={{ fontSize: sp(p.size) }} />
    </button>
  );
});

const FieldIcon = memo(function FieldIcon() {
  return (
    <IonIcon
      icon={searchOutline}
      aria-hidden="true"
      style={{ fontSize: sp(16), color: ThemeContextExt.colorOutline }}
    />
  );
});

const SearchInput = observer(function SearchInput({
  search,
  autoFocus,
}: {
  search: SearchMenuController;
  autoFocus: boolean;
}) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!autoFocus) return;
    // The page may still be hidden for its entrance, which refuses the focus: try again each frame.
    // A page opened again can be the same one shown anew, so each entrance focuses too.
    let id = 0;
    const focus = () => {
      let frames = FOCUS_FRAMES;
      const tryFocus = () => {
        const el = input.current;
        if (!el) return;
        el.focus();
        if (document.activeElement !== el && frames-- > 0) id = requestAnimationFrame(tryFocus);
      };
      cancelAnimationFrame(id);
      tryFocus();
    };
    focus();
    const page = input.current?.closest('.ion-page');
    page?.addEventListener('ionViewDidEnter', focus);
    return () => {
      cancelAnimationFrame(id);
      page?.removeEventListener('ionViewDidEnter', focus);
    };
  }, [autoFocus]);
  const clear = useCallback(() => search.onClearSearch(), [search]);
  return (
    <div className="ravlo-search-field" style={{ flex: 1, gap: w(8), padding: `0 ${w(10)}`, height: w(40) }}>
      <FieldIcon />
      <input
        ref={input}
        data-testid="search-input"
        type="text"
        enterKeyHint="search"
        aria-label={tr(SearchLocalization.jumpToPageOrSearch)}
        placeholder={tr(SearchLocalization.jumpToPageOrSearch)}
        value={search.searchController.text}
        onChange={(e) => search.onSubmitSearch(e.target.value)}
        style={{ fontSize: sp(12), height: '100%' }}
      />
      {search.keyWords.length > 0 ? (
        <IconButton testId="search-clear" label="clear" icon={closeOutline} size={18} onTap={clear} />
      ) : null}
    </div>
  );
});

const ResultList = memo(function ResultList({
  search,
  companyId,
  teams,
  keyWords,
  expanded,
  language,
}: {
  search: SearchMenuController;
  companyId: string;
  teams: readonly TeamModel[];
  keyWords: readonly string[];
  /** The categories' show-all flags, "1" or "0" each, in table order. */
  expanded: string;
  language: string;
}) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the titles searched change with the language
  const results = useMemo(() => searchTeams(teams, keyWords), [teams, keyWords, language]);
  const onTap = useCallback(
    (team: TeamModel, category: SearchCategory) => void search.onTapSearchResult(companyId, team, category),
    [search, companyId],
  );
  const onToggle = useCallback((category: SearchCategory) => search.toggleShowAll(category), [search]);
  const rows = useMemo(
    () =>
      searchResultRows({
        results,
        keyWords,
        isShowAll: (c) => expanded[SEARCH_CATEGORIES.indexOf(c)] === '1',
        onTap,
        onToggle,
      }),
    [results, keyWords, expanded, onTap, onToggle],
  );
  if (results.count === 0) {
    return (
      <p
        data-testid="search-no-result"
        style={{ textAlign: 'center', fontSize: sp(12), padding: w(24), margin: 0 }}
      >
        {tr(SearchLocalization.noResultFound)}
      </p>
    );
  }
  return <VirtualColumn rows={rows} testId="search-results" />;
});

/**
 * The results of the controller's words, teams and flags. The list follows them in a render of its
 * own that gives way to the next key: a key's own task draws only the field, and a section opened
 * to thousands of rows never holds the page in one long task.
 */
const Results = observer(function Results({
  search,
  companyId,
}: {
  search: SearchMenuController;
  companyId: string;
}) {
  // Read here, so that a change of language or of the loaded texts draws the rows again.
  const language = useDeferredValue(tr(SearchLocalization.showLess));
  const teams = useDeferredValue(search.teams);
  const keyWords = useDeferredValue(search.keyWords);
  const expanded = useDeferredValue(SEARCH_CATEGORIES.map((c) => (search.isShowAll(c) ? '1' : '0')).join(''));
  return (
    <ResultList
      search={search}
      companyId={companyId}
      teams={teams}
      keyWords={keyWords}
      expanded={expanded}
      language={language}
    />
  );
});

/** The result page: the company's teams and their module pages found by the typed words, on the device. */
export const SearchResultScreen = observer(function SearchResultScreen() {
  const params = useRouteParameters();
  const search = searchMenu();
  // A tap anywhere but the field takes the focus from it, which closes the keyboard.
  const onPointerDown = (e: React.PointerEvent) => {
    const active = document.activeElement;
    if (active instanceof HTMLInputElement && !active.contains(e.target as Node)) active.blur();
  };
  return (
    <IonPage data-screen="SearchResultScreen">
      <div className="ravlo-search-page" onPointerDown={onPointerDown}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            padding: `calc(var(--ion-safe-area-top, 0px) + ${w(10)}) ${w(12)} ${w(10)} ${w(4)}`,
          }}
        >
          <IconButton testId="search-back" label="back" icon={arrowBack} size={20} onTap={() => Nav.back()} />
          <SearchInput search={search} autoFocus={params.needAutoFocus === '1'} />
        </div>
        <div style={{ height: 1, background: 'rgba(158,158,158,0.35)' }} />
        <Results search={search} companyId={params.companyId ?? ''} />
      </div>
    </IonPage>
  );
});
