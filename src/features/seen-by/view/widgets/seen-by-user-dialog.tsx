/*
 * Lists the readers of one item in a dialog, with a search field and paging. `show` finds or
 * registers the controller and hands it to the content, which asks for the first page when it
 * mounts. After that, typing, pulling down and scrolling to the end each call the controller, and
 * the content draws whatever the controller's observable fields hold. The search text and the
 * search timer belong to the content, while the readers and the loading state belong to the
 * controller.
 */
import { IonIcon } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { TeamLocalization } from '../../../../configs/localization/translations/team-localization.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { Debouncer } from '../../../../utils/debouncer/debouncer.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { currentPage } from '../../../../utils/route-pages/route-context.ts';
import { sh, sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { MemberAvatar } from '../../../../widgets/rich-text-editor/member-avatar.tsx';
import { CustomFooterSmartRefreshWidget } from '../../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';
import { dayLabel, startsDay, usShortDate, usShortTime } from '../../../comment/models/comment-dates.ts';
import { usePullDown } from '../../../comment/view/widgets/use-pull-down.ts';
import { SeenByController } from '../../controllers/seen-by-controller.ts';

/** The wait after the last key before the search is sent. */
export const SEEN_SEARCH_DELAY_MS = 500;
export const SEEN_BY_DIALOG = 'seen-by-dialog';

interface ContentProps {
  itemPath: string;
  teamId: string;
  companyId: string;
  controller: SeenByController;
  close: () => void;
}

/**
 * `observer` is what redraws the list: the controller replaces `readers`, `isLoading` and
 * `loadStatus` from outside React, and no props change when it does.
 */
const SeenByUserContent = observer(function SeenByUserContent({
  itemPath,
  teamId,
  companyId,
  controller,
  close,
}: ContentProps) {
  // Kept here and not in the controller, so a new opening starts with an empty field even when the
  // controller is reused.
  const [text, setText] = useState('');
  // One debouncer has to last across renders. Each key press renders again through `setText`, and
  // a fresh debouncer per render could not hold back the search started by the key before.
  const debouncer = useMemo(() => new Debouncer(SEEN_SEARCH_DELAY_MS), []);
  const list = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the dialog opens
  useEffect(() => {
    void controller.getAllSeen(itemPath, companyId, teamId);
    // A search still waiting when the dialog closes is dropped, so it does not run for a dialog
    // that is gone.
    return () => debouncer.cancel();
  }, []);
  // A pull shows every reader of the first page again; the search text stays as typed.
  const pullDown = usePullDown(list, () => void controller.getAllSeen(itemPath, companyId, teamId));
  const readers = controller.readers;
  // Kept in step with `readers`, index for index, because `startsDay` is asked about a row by its
  // position.
  const dates = readers.map((r) => r.readAt);
  const onScroll = () => {
    const el = list.current;
    // The element is absent while the shimmer stands in its place. `getMoreSeen` sets 'loading'
    // before its first await, so the many scroll events near the end do not each start a request.
    if (!el || controller.loadStatus === 'loading') return;
    // The 4 pixels allow for a fractional `scrollTop` that stops just short of the end. With a
    // view of 300 and content of 500, the next page is asked for from 196 on, not only at exactly
    // 200.
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 4)
      void controller.getMoreSeen(itemPath, companyId, teamId);
  };
  return (
    <div data-testid="seen-by-dialog" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label={tr(CommonLocalization.close)}
          onClick={close}
          style={{ border: 0, background: 'transparent', color: 'inherit', fontSize: 22 }}
        >
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <h2 style={{ fontSize: sp(14), margin: '0 0 8px' }}>
        {tr(CommonLocalization.peopleWhoHaveReadThisMessage)}
      </h2>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          border: '1px solid rgba(128,128,128,0.4)',
          borderRadius: 8,
          padding: '4px 8px',
        }}
      >
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <input
          data-testid="seen-by-search"
          value={text}
          placeholder={tr(TeamLocalization.searchPeople)}
          aria-label={tr(TeamLocalization.searchPeople)}
          onChange={(e) => {
            // The field follows every key at once and only the request waits. With keys at 0, 200
            // and 400 ms, one search leaves at about 900 ms, with the text of the last key. An
            // emptied field sends an empty query, which brings back the unfiltered first page.
            const q = e.target.value;
            setText(q);
            debouncer.run(() => void controller.getAllSeen(itemPath, companyId, teamId, { query: q }));
          }}
          style={{
            flex: 1,
            border: 0,
            outline: 0,
            background: 'transparent',
            color: 'inherit',
            fontSize: sp(12),
          }}
        />
      </label>
      {controller.isLoading ? (
        <ShimmerWidget kind="list" itemCount={4} height={28} />
      ) : (
        <div
          ref={list}
          data-testid="seen-by-list"
          onScroll={onScroll}
          {...pullDown}
          style={{ height: sh(0.4), overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          {readers.map((s, i) => (
            <div key={s.id} data-testid="seen-by-row" style={{ paddingTop: i === 0 ? 10 : 0 }}>
              {startsDay(dates, i) && (
                <div
                  data-testid="seen-by-day"
                  style={{ fontSize: sp(11), color: 'grey', margin: '8px 0 4px' }}
                >
                  {dayLabel(s.readAt, usShortDate)}
                </div>
              )}
              <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}>
                <MemberAvatar photoUrl={s.reader.photoUrl} name={s.reader.fullName} size="24px" />
                <span style={{ flex: 1, fontSize: sp(12) }}>{s.reader.fullName}</span>
                <span style={{ fontSize: sp(11) }}>{usShortTime(s.readAt)}</span>
              </div>
            </div>
          ))}
          <CustomFooterSmartRefreshWidget mode={controller.loadStatus} />
        </div>
      )}
    </div>
  );
});

/** Opens the readers of an item; its controller belongs to the screen it was opened from. */
export const SeenByUserDialog = {
  /** `scope` is the page it is opened from (the page on top when not given). */
  show(
    companyId: string,
    itemPath: string,
    teamId: string,
    scope: string = currentPage().scope,
  ): Promise<unknown> {
    // Within one scope the controller is shared by successive openings. A reused one may still
    // hold another item's readers; `getAllSeen` empties them before it sends its request.
    const controller =
      Get.maybeFind(SeenByController, undefined, scope) ?? Get.put(new SeenByController(), { scope });
    // The `close` given to the content is wrapped so that the button's click event is not passed
    // on to the dialog as an argument.
    return DialogUtils.showDialogGeneral(
      (close) => (
        <SeenByUserContent
          itemPath={itemPath}
          teamId={teamId}
          companyId={companyId}
          controller={controller}
          close={() => close()}
        />
      ),
      { margin: 32, padding: { left: 16, right: 16, top: 12, bottom: 12 }, dialogName: SEEN_BY_DIALOG },
    );
  },
};
