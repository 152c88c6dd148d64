/*
 * Lists recently viewed entries in the order the parent gives them and reports a tapped entry
 * through onTap. Up to five stand in a plain column; more are split into pages of five inside a
 * sideways pager. The open page is the card's only state.
 */
import { IonIcon } from '@ionic/react';
import { Fragment, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { h, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { RecentlyViewed } from '../../../search-menu/models/recently-viewed.ts';
import { splitPages } from '../../functions/split-pages.ts';
import { SidewaysPager } from './sideways-pager.tsx';

/**
 * Page size, plain-list limit and pager height all depend on this number.
 */
const ROWS = 5;
/**
 * The lengths are CSS strings, so they are added by calc and not in TypeScript. The result is
 * nested in further calc expressions below, which CSS allows.
 */
const ROW = `calc(${sp(26)} + ${w(16)})`;

/**
 * A row may grow past ROW by w(10) at most. The second line depends on teamName being filled,
 * although the text it shows is buildSubtitle.
 */
function EntryRow({ entry, onTap }: { entry: RecentlyViewed; onTap: () => void }) {
  return (
    <button
      type="button"
      className="ravlo-home-row"
      data-testid="recent-row"
      data-entry={entry.uniqId}
      onClick={onTap}
      style={{ minHeight: ROW, maxHeight: `calc(${ROW} + ${w(10)})`, padding: `0 ${w(16)}`, gap: w(12) }}
    >
      <IonIcon
        icon={entry.buildIcon}
        aria-hidden="true"
        style={{ color: ThemeContextExt.colorOutline, flex: 'none' }}
      />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span
          className="ravlo-ellipsis"
          data-testid="recent-title"
          style={{ fontSize: sp(10), fontWeight: 600, opacity: 0.8 }}
        >
          {entry.getTitle}
        </span>
        {entry.teamName === '' ? null : (
          <span
            className="ravlo-ellipsis"
            data-testid="recent-subtitle"
            style={{ fontSize: sp(10), color: ThemeContextExt.colorOutline, opacity: 0.7 }}
          >
            {entry.buildSubtitle}
          </span>
        )}
      </span>
    </button>
  );
}

/**
 * A divider goes before each row except the first, so five entries get four lines of 2 pixels, 8
 * in all, which the pager's extra w(16) helps to take in. The key sits on the Fragment because
 * that is the element the map returns.
 */
function Rows({ list, onTap }: { list: RecentlyViewed[]; onTap: (e: RecentlyViewed) => void }) {
  return list.map((e, i) => (
    <Fragment key={e.uniqId}>
      {i > 0 ? <div style={{ height: 2, background: 'rgba(158,158,158,0.25)' }} /> : null}
      <EntryRow entry={e} onTap={() => onTap(e)} />
    </Fragment>
  ));
}

/** The recently viewed card: the company's last opened places, five a page, newest first. */
export function CardHomeRecentRouteWidget({
  listRecentlyViewed,
  onTap,
}: {
  listRecentlyViewed: RecentlyViewed[];
  onTap: (entry: RecentlyViewed) => void;
}) {
  // Not reset when the list changes; the clamp at the pager brings an index past the end back to
  // the last page.
  const [current, setCurrent] = useState(0);
  const pages = splitPages(listRecentlyViewed, ROWS);
  // Five entries stay plain and six make two pages. An empty list is plain as well, which keeps
  // the clamp below from ever working with zero pages and giving -1.
  const paged = listRecentlyViewed.length > ROWS;
  return (
    <section className="ravlo-home-card" data-testid="card-home-recent" style={{ paddingBottom: h(11) }}>
      <h2 style={{ margin: 0, padding: `0 ${w(16)}`, fontSize: sp(15), fontWeight: 700 }}>
        {tr(HomeLocalization.lastOpened)}
      </h2>
      <div style={{ height: h(6) }} />
      {paged ? (
        <SidewaysPager
          testId="recent-pager"
          pageCount={pages.length}
          current={Math.min(current, pages.length - 1)}
          onPage={setCurrent}
          height={`calc(${ROW} * ${ROWS} + ${w(16)})`}
          renderPage={(i) => <Rows list={pages[i]} onTap={onTap} />}
        />
      ) : (
        <div data-testid="recent-list-plain">
          <Rows list={listRecentlyViewed} onTap={onTap} />
        </div>
      )}
      <div style={{ height: h(4) }} />
    </section>
  );
}
