/*
 * Draws one Ionic page in which a single controller feeds both the list and the dialog that starts
 * a chat. The controller is found or made in the page's own scope and handed down to Body, which
 * picks a view from the state of recentChats. Once there are loaded rows, ChatList passes them
 * through shownRows together with the search text, so filtering works on rows already held. These
 * components are observers and read the controller while drawing, which is what redraws them when
 * its state changes. Pulling down and tapping the error view both go to the controller's
 * onPullRefresh.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { chatbubbles } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { usePage } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { HideFocusWidget } from '../../../../widgets/rich-text-editor/hide-focus-widget.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';
import { CompanyController } from '../../../home/controllers/company-controller.ts';
import { PrivateChatController } from '../../controllers/private-chat-controller.ts';
import type { RecentChatItemModel } from '../../models/recent-chat-item-model.ts';
import { DialogContentFormCreateNewChatWidget } from '../widgets/dialog-content-form-create-new-chat-widget.tsx';
import { MemberPrivateChatItemWidget } from '../widgets/member-private-chat-item-widget.tsx';
import { PrivateChatEmptyView } from '../widgets/private-chat-empty-view.tsx';
import { SearchPeopleField } from '../widgets/search-people-field.tsx';

/**
 * Passed as dialogName when the dialog is shown; exported, so code elsewhere that names this
 * dialog can share the constant instead of repeating the text.
 */
export const NEW_CHAT_DIALOG = 'dialog-new-private-chat';

/**
 * The rows to list: those whose partner is in the company (once its members are known: until
 * then nobody would be) and whose name holds the search text, in any letter case.
 */
function shownRows(rows: readonly RecentChatItemModel[], searchKey: string): RecentChatItemModel[] {
  // The partner of a row is worked out relative to this id, so the same chat gives a different
  // name for each of its two members.
  const me = ProfileLocalService.curUserId;
  // A company controller that is not registered counts as one without members: both give an empty
  // array, and the membership test is then skipped.
  const members = Get.maybeFind(CompanyController)?.members ?? [];
  // Left undefined, not an empty set, when there are no members, since an empty set would reject
  // every row. With members a and b, a chat whose partner is c is dropped; with no members it
  // stays.
  const ids = members.length > 0 ? new Set(members.map((m) => m.sId)) : undefined;
  // An empty search needs no case of its own: every string includes the empty one, so all names
  // pass.
  const needle = searchKey.toLowerCase();
  return rows.filter((r) => {
    // A row for which no partner is found is dropped before the id and the name of the partner are
    // read.
    const other = r.otherMember(me);
    if (!other || (ids && !ids.has(other.sId))) return false;
    return other.fullName.toLowerCase().includes(needle);
  });
}

/**
 * Takes the controller, not the rows, so that it reads recentChats and searchKey under its own
 * observer and filters again when either changes.
 */
const ChatList = observer(function ChatList({ c }: { c: PrivateChatController }) {
  const rows = shownRows(c.recentChats.dataSuccess ?? [], c.searchKey);
  // The search field sits outside the choice between empty view and list, so a search that matches
  // nothing can still be edited. The refresher is completed in finally, which ends its spinner
  // after a failed refresh too.
  return (
    <>
      <SearchPeopleField
        value={c.searchKey}
        onChange={(t) => c.setSearchKey(t)}
        testId="private-chats-search"
        style={{ background: 'var(--ion-toolbar-background, var(--ion-background-color))' }}
      />
      <div style={{ height: 1, background: 'rgba(158, 158, 158, 0.1)' }} />
      {rows.length === 0 ? (
        <PrivateChatEmptyView
          message={`${tr(ChatLocalization.noRecentChats)} ${c.searchKey}...`}
          onRefresh={() => c.onPullRefresh()}
        />
      ) : (
        <>
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => void c.onPullRefresh().finally(() => e.detail.complete())}
          >
            <IonRefresherContent />
          </IonRefresher>
          <div data-testid="private-chats-list" style={{ padding: `${w(5)} ${w(10)} ${w(80)}` }}>
            {rows.map((r) =>
              r.lastMessage.sId === '' ? null : <MemberPrivateChatItemWidget key={r.id} chat={r} />,
            )}
          </div>
        </>
      )}
    </>
  );
});

const Body = observer(function Body({ c }: { c: PrivateChatController }) {
  return c.recentChats.match({
    idle: () => null,
    loading: () => <ShimmerWidget kind="list" itemCount={5} height={80} width={Number.POSITIVE_INFINITY} />,
    error: (message) => (
      <ErrorSomethingWrongWidget message={message ?? ''} onTap={() => void c.onPullRefresh()} />
    ),
    empty: () => <PrivateChatEmptyView onRefresh={() => c.onPullRefresh()} />,
    // A success without rows looks the same as the empty state and has no search field. That
    // differs from rows that are all filtered out, which ChatList handles with the field still in
    // place.
    success: (rows) =>
      rows.length === 0 ? <PrivateChatEmptyView onRefresh={() => c.onPullRefresh()} /> : <ChatList c={c} />,
  });
});

/** The user's private chats in the company: searchable by name, with unread counts, and a button for a new one. */
export const PrivateChatScreen = observer(function PrivateChatScreen() {
  const page = usePage();
  // The initialiser runs on mount, not on each redraw. It looks in the page's scope before putting
  // a new controller there, so a view mounted again in the same scope goes on with the existing
  // one and its state.
  const [c] = useState(
    () =>
      Get.maybeFind(PrivateChatController, undefined, page.scope) ??
      Get.put(new PrivateChatController(), { scope: page.scope }),
  );
  // The dialog works on the same controller as the list behind it, and closes itself through the
  // close function it is handed.
  const openNewChat = () =>
    void DialogUtils.showDialogGeneral(
      (close) => <DialogContentFormCreateNewChatWidget controller={c} onClose={() => close()} />,
      { dialogName: NEW_CHAT_DIALOG, padding: 0 },
    );
  // The defaultHref of the back button is used when there is no earlier page to return to, for
  // instance when the app was opened at this address.
  return (
    <IonPage data-screen="PrivateChatScreen">
      <HideFocusWidget>
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <IonButtons slot="start">
              <IonBackButton text="" defaultHref={RouteName.dashboardScreen(c.companyId)} />
            </IonButtons>
            <IonTitle data-testid="private-chats-title" style={{ fontSize: sp(16) }}>
              {tr(ChatLocalization.privateChat)}
            </IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <Body c={c} />
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton
              data-testid="private-chats-new"
              aria-label={tr(ChatLocalization.companyMembers)}
              onClick={openNewChat}
            >
              <IonIcon icon={chatbubbles} aria-hidden />
            </IonFabButton>
          </IonFab>
        </IonContent>
      </HideFocusWidget>
    </IonPage>
  );
});
