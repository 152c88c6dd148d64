/*
 * Builds the group chat page around one controller obtained from a hook: an app bar with title,
 * team actions and member avatars, and below it the chat body. The title, the strip, the back
 * button and the body all work on that same controller, so they show one state. The body is handed
 * over as a function that ChatStateBody can call, next to the history state and a retry that loads
 * the data again.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Get } from '../../../../utils/controllers/get.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { DialogContentListMemberWidget } from '../../../../widgets/dialog-content/dialog-content-list-member-widget.tsx';
import { HorizontalListAvatarWithMore } from '../../../../widgets/member-rows/horizontal-list-avatar-with-more.tsx';
import { HideFocusWidget } from '../../../../widgets/rich-text-editor/hide-focus-widget.tsx';
import { TeamDetailController } from '../../../team/controllers/team-detail-controller.ts';
import { ActionsAppBarTeamDetailWidget } from '../../../team/view/widgets/actions-app-bar-team-detail-widget.tsx';
import { teamTitleStyle } from '../../../team/view/widgets/team-module-app-bar.tsx';
import { GroupChatController } from '../../controllers/group-chat-controller.ts';
import { BodyGroupChatComponent } from '../components/body-group-chat-component.tsx';
import { ChatBackButton, ChatStateBody } from '../widgets/chat-page-parts.tsx';
import { useChatPageController } from './use-chat-page-controller.ts';

/**
 * The name the members dialog is opened under; exported so that other code can refer to that
 * dialog without repeating the string.
 */
export const TEAM_LIST_DIALOG = 'dialog-team-list';
/** Avatars the members strip shows before its "+N" chip. */
const STRIP_MEMBERS = 11;

/**
 * Observes the controller separately from the screen, so a change in the members or their loading
 * flag renders the strip alone.
 */
const MembersStrip = observer(function MembersStrip({ c }: { c: GroupChatController }) {
  // Runs on a tap on the "+N" chip. The window height is read when the dialog content is built,
  // not when the strip renders: at 800 pixels the list may grow to 500.
  const showAll = () =>
    void DialogUtils.showDialogGeneral(
      (close) => (
        <DialogContentListMemberWidget
          listedMembers={c.teamMembers}
          dialogTitle={c.teamName}
          showStatus
          showBio
          maxHeight={window.innerHeight / 1.6}
          onClose={() => close()}
        />
      ),
      { dialogName: TEAM_LIST_DIALOG, margin: 18, padding: { left: 20, right: 20, top: 12, bottom: 12 } },
    );
  // The box keeps its height while the members load and its content is null, so the toolbar does
  // not jump when the avatars appear.
  return (
    <div
      data-testid="chat-members"
      style={{ height: w(40), display: 'flex', alignItems: 'center', padding: `0 ${w(12)}` }}
    >
      {c.isLoadingMembers ? null : (
        <HorizontalListAvatarWithMore
          members={c.teamMembers}
          maxShown={STRIP_MEMBERS}
          itemSize={25}
          showAddButton={false}
          onTapMore={showAll}
        />
      )}
    </div>
  );
});

/** A team's group chat: the team's name and members, the history, who types, uploads and the input. */
export const GroupChatScreen = observer(function GroupChatScreen() {
  // Leaving and retrying go through this controller as well: the back button calls leave, the
  // retry calls initGetData.
  const c = useChatPageController(GroupChatController);
  // The team controller is optional here. When none is found, the page still works and only the
  // team actions are left out of the app bar.
  const team = Get.maybeFind(TeamDetailController);

  // Ionic's own content scrolling is turned off, so scrolling is left to the elements inside the
  // body.
  return (
    <IonPage data-screen="GroupChatScreen">
      <HideFocusWidget>
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(4)}` }}>
              <ChatBackButton onTap={() => c.leave()} />
              <span style={{ ...teamTitleStyle, fontSize: sp(16) }} data-testid="chat-title">
                {c.teamName}
              </span>
              <span style={{ width: 10 }} />
              {team ? <ActionsAppBarTeamDetailWidget team={team} showSetting={false} /> : null}
            </div>
            <MembersStrip c={c} />
          </IonToolbar>
        </IonHeader>
        <IonContent scrollY={false}>
          <ChatStateBody history={c.history} onRetry={() => c.initGetData()}>
            {() => <BodyGroupChatComponent controller={c} />}
          </ChatStateBody>
        </IonContent>
      </HideFocusWidget>
    </IonPage>
  );
});
