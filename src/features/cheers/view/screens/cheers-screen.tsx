/*
 * Draws the cheers feed as a page with a toolbar and a body that shows one of four states: a
 * shimmer, an error, an empty notice or the list. One controller holds the entries, the error and
 * the load status; the body observes it and hands refresh and paging back to it. The list div does
 * the scrolling itself, with the page content's own scrolling turned off, because the pull-down,
 * the banner height and the paging all work from that div.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBackOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { CheersLocalization } from '../../../../configs/localization/translations/cheers-localization.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { usePageController } from '../../../../utils/route-pages/route-context.ts';
import { sh, sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomFooterSmartRefreshWidget } from '../../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { GeneralEmptyErrorWidget } from '../../../../widgets/states/general-empty-error-widget.tsx';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';
import { usePullDown } from '../../../comment/view/widgets/use-pull-down.ts';
import { CheersSumaryController } from '../../controllers/cheers-sumary-controller.ts';
import { CheerImages } from '../widgets/cheer-images.ts';
import { CheersItemWidget } from '../widgets/cheers-item-widget.tsx';

/** How close to the end of the list the next page is asked for. */
const LOAD_MORE_DISTANCE_PX = 120;
/**
 * Banner height in px at rest. It loses one pixel per pixel scrolled: at a scroll of 50 it is 146
 * - 50 = 96, and from 86 on it stays at HEADER_MIN.
 */
const HEADER_MAX = 146;
const HEADER_MIN = 60;

const Body = observer(function Body({ controller }: { controller: CheersSumaryController }) {
  // The hooks stay above the early returns, since React needs the same hooks in the same order on
  // every render. The ref is null while a state without the list is shown.
  const scroller = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(0);
  const pullDown = usePullDown(scroller, () => void controller.onRefresh());
  // The order of these checks decides which state wins: loading hides an old error, and an error
  // hides entries that are already there. The empty notice shows only when neither applies.
  if (controller.isLoading) return <ShimmerWidget kind="list" itemCount={5} height={60} />;
  if (controller.errorMessage !== '')
    return (
      <ErrorSomethingWrongWidget
        message={controller.errorMessage}
        onTap={() => void controller.onRefresh()}
      />
    );
  if (controller.list.length === 0)
    return (
      <GeneralEmptyErrorWidget
        descText={tr(CheersLocalization.noCheersFound)}
        imageAsset=""
        height={sh(1 / 1.3)}
        onRefresh={() => void controller.onRefresh()}
      />
    );
  const onScroll = () => {
    const el = scroller.current;
    // Held in state so that scrolling redraws the banner at its new height; a missing element
    // counts as the top.
    setScrolled(el?.scrollTop ?? 0);
    // With a scrollHeight of 2000 and a clientHeight of 700 this holds from a scrollTop of 1180
    // on, as 1180 + 700 = 2000 - 120. It is tested on each scroll event, so one approach to the
    // end can call onLoadMore several times.
    if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - LOAD_MORE_DISTANCE_PX)
      void controller.onLoadMore();
  };
  return (
    <div
      ref={scroller}
      data-testid="cheers-list"
      onScroll={onScroll}
      {...pullDown}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {/* The banner shrinks from 146 to 60 as the entries scroll under it. */}
      <div
        style={{ position: 'sticky', top: 0, zIndex: 1, height: Math.max(HEADER_MIN, HEADER_MAX - scrolled) }}
      >
        <img
          src={CheerImages.headerCheers}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </div>
      {controller.list.map((e, i) => (
        <CheersItemWidget key={e.sId} index={i} entry={e} list={controller.list} />
      ))}
      <CustomFooterSmartRefreshWidget mode={controller.loadStatus} />
      <div style={{ height: sh(0.5) }} />
    </div>
  );
});

/** The cheers the user received in the selected company. */
export const CheersScreen = observer(function CheersScreen() {
  const controller = usePageController(CheersSumaryController, () => new CheersSumaryController());
  return (
    <IonPage data-screen="CheersScreen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={tr(CommonLocalization.back)} onClick={() => Nav.back()}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBackOutline} />
            </IonButton>
          </IonButtons>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: sp(16), fontWeight: 700 }}>
            <img src={CheerImages.cheers} alt="" width={24} height={24} />
            Cheers
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});
