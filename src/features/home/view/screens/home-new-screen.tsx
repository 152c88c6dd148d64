/*
 * Fills the home tab with one of four bodies, chosen from the company's loading flag, error text
 * and view index: an error, a placeholder, the cards or all teams. The card view keeps nothing but
 * the order of the cards, seeded from local storage and written back after a drag. What the cards
 * show comes from the company's team and task controllers and from the search controller. A long
 * press starts a drag, and its end handler is the one place where the order changes.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { h, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import type { SearchMenuController } from '../../../search-menu/controllers/search-menu-controller.ts';
import type { CompanyController } from '../../controllers/company-controller.ts';
import {
  type HomeCardKey,
  moveHomeCard,
  orderHomeCards,
  storedKeyOf,
} from '../../functions/home-card-order.ts';
import { AllTeamView } from '../widgets/all-team-view.tsx';
import { CardHomeMyTaskWidget } from '../widgets/card-home-my-task-widget.tsx';
import { CardHomeRecentRouteWidget } from '../widgets/card-home-recent-route-widget.tsx';
import { CardHomeTeamWidget } from '../widgets/card-home-team-widget.tsx';
import '../widgets/home-cards.css';
import { HomeShimmer } from './dashboard-loading-screen.tsx';

/** A card moves after a press this long, so that taps and sideways swipes stay what they are. */
const PRESS_DELAY_MS = 500;
/**
 * Moving further than this during the wait cancels the drag, so a scroll that begins on a card
 * stays a scroll.
 */
const PRESS_TOLERANCE_PX = 6;
const RECENT_LIMIT = 50;

const RecentCard = observer(function RecentCard({
  company,
  search,
}: {
  company: CompanyController;
  search: SearchMenuController;
}) {
  // The limit applies after the filter, so other companies' entries don't use it up: with 80
  // entries, 60 of them this company's, the first 50 of those 60 are shown.
  const entries = search.listRecentlyViewed
    .filter((e) => e.companyId === company.selectedCompanyId)
    .slice(0, RECENT_LIMIT);
  // Only the content goes away. The slot around it keeps its padding and its place in the order.
  if (entries.length === 0) return null;
  return <CardHomeRecentRouteWidget listRecentlyViewed={entries} onTap={(e) => search.onTapMenuItem(e)} />;
});

function SortableCard({ id, children }: { id: HomeCardKey; children: ReactNode }) {
  // no button role and no tab stop: a card holds buttons and fields of its own, and its order is
  // changed by a long press, not from the keyboard
  const { listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  const side = id === 'CardHomeRecentRouteWidget' ? 24 : 28;
  return (
    <div
      ref={setNodeRef}
      data-testid="home-card-slot"
      data-card={id}
      {...listeners}
      style={{
        padding: `${h(10)} ${w(side)}`,
        transform: CSS.Translate.toString(transform),
        transition,
        position: 'relative',
        zIndex: isDragging ? 5 : 0,
        opacity: isDragging ? 0.9 : 1,
      }}
    >
      {children}
    </div>
  );
}

/** The three cards, in the order stored for the company; the order is read once per home view. */
const HomeView = observer(function HomeView({
  company,
  search,
  active,
}: {
  company: CompanyController;
  search: SearchMenuController;
  active: boolean;
}) {
  // Loading, an error or the all teams view unmounts this component, so the stored order is read
  // again when the cards return.
  const [order, setOrder] = useState(() => orderHomeCards(ProfileLocalService.listHomeWidget));
  const sensors = useSensors(
    useSensor(PointerSensor, {
      activationConstraint: { delay: PRESS_DELAY_MS, tolerance: PRESS_TOLERANCE_PX },
    }),
    useSensor(TouchSensor, {
      activationConstraint: { delay: PRESS_DELAY_MS, tolerance: PRESS_TOLERANCE_PX },
    }),
  );
  const onDragEnd = ({ active: dragged, over }: DragEndEvent) => {
    // Without a drop target there is no new position, and the order stays as it was.
    if (!over) return;
    const from = order.indexOf(dragged.id as HomeCardKey);
    const to = order.indexOf(over.id as HomeCardKey);
    // indexOf gives -1 for an id that isn't in the order, and a card dropped on its own slot needs
    // no write.
    if (from < 0 || to < 0 || from === to) return;
    // A move down passes the target index plus one, a move up passes it unchanged: card 0 dropped
    // on card 2 gives 3, card 2 dropped on card 0 gives 0. Counted with the dragged card still in
    // the list, 3 is the gap after card 2 and 0 the gap before card 0.
    const next = moveHomeCard(order, from, to > from ? to + 1 : to);
    setOrder(next);
    // Saving is not awaited; the state above already shows the new order. Storage gets each card's
    // stored key, not the key used here.
    void ProfileLocalService.saveListHomeWidget(next.map(storedKeyOf));
  };
  const card = (key: HomeCardKey) => {
    switch (key) {
      case 'CardHomeTeamWidget':
        return (
          <CardHomeTeamWidget
            controller={company.homeTeamController}
            actions={{ onTapAddTeam: () => void company.onTapAddTeam() }}
          />
        );
      case 'CardHomeMyTaskWidget':
        return <CardHomeMyTaskWidget controller={company.homeTaskController} />;
      // A key without a case of its own lands here too, so a new card needs a case above or it
      // shows as a second recent card.
      default:
        return <RecentCard company={company} search={search} />;
    }
  };
  // The extra pixel of height keeps the view taller than its container, so there is something to
  // scroll even with short cards. The refresher is left out while another tab is on show, because
  // this view stays mounted underneath it.
  return (
    <div data-testid="home-view" style={{ padding: `${h(10)} 0`, minHeight: 'calc(100% + 1px)' }}>
      {active ? (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // The reload is not awaited, so the pull indicator goes away at once; the placeholder
            // stands in for it whenever the company reports that it is loading.
            void company.onPullRefresh();
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
        <SortableContext items={order} strategy={verticalListSortingStrategy}>
          {order.map((key) => (
            <SortableCard key={key} id={key}>
              {card(key)}
            </SortableCard>
          ))}
        </SortableContext>
      </DndContext>
    </div>
  );
});

/** The home tab: the cards or all teams, the placeholder while the company loads, or its error. */
export const HomeNewScreen = observer(function HomeNewScreen({
  company,
  search,
  active,
}: {
  company: CompanyController;
  search: SearchMenuController;
  /** Whether the home tab is the tab on show. */
  active: boolean;
}) {
  // Acts on a focused input element only. The wrapper calls it just for clicks on its own empty
  // area, so a tap on a card leaves the focus alone.
  const blur = () => {
    const el = document.activeElement;
    if (el instanceof HTMLInputElement) el.blur();
  };
  let body: ReactNode = null;
  // An error counts only once loading is over, so during a retry the placeholder shows even if the
  // old text is still set. The view index is looked at last, and a value other than 0 or 1 leaves
  // the tab empty.
  if (!company.isLoading && company.errorGetData !== '') {
    body = (
      <ErrorSomethingWrongWidget message={company.errorGetData} onTap={() => void company.onPullRefresh()} />
    );
  } else if (company.isLoading) {
    body = <HomeShimmer />;
  } else if (company.homeViewIndex === 0) {
    body = <HomeView company={company} search={search} active={active} />;
  } else if (company.homeViewIndex === 1) {
    body = (
      <AllTeamView
        controller={company.homeTeamController}
        company={company}
        onTapAddTeam={() => void company.onTapAddTeam()}
      />
    );
  }
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the search field closes its keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard it closes is the on-screen one
    <div
      data-testid="home-tab"
      style={{ height: '100%' }}
      onClick={(e) => e.target === e.currentTarget && blur()}
    >
      {body}
    </div>
  );
});
