/*
 * Builds the page of one private chat: the app bar shows the partner's photo, status, name and
 * typing line, and the content area shows the chat body. Title and body share the controller that
 * the page hook returns. The body is given as a function beside the history state, and the retry
 * calls initGetData on the same controller. Leaving goes through the controller too.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { getPhotoUrl } from '../../../../utils/functions/helpers.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ControllerTypingLine } from '../../../../widgets/chat-typing/chat-typing-widget.tsx';
import { CircleNetworkAvatarWidget } from '../../../../widgets/file-thumbnail/circle-network-avatar-widget.tsx';
import { StatusBadge } from '../../../../widgets/member-rows/status-badge.tsx';
import { StatusInfo } from '../../../../widgets/member-rows/status-info.ts';
import { HideFocusWidget } from '../../../../widgets/rich-text-editor/hide-focus-widget.tsx';
import { teamTitleStyle } from '../../../team/view/widgets/team-module-app-bar.tsx';
import { PrivateChatDetailController } from '../../controllers/private-chat-detail-controller.ts';
import { BodyPrivateChatComponent } from '../components/body-private-chat-component.tsx';
import { ChatBackButton, ChatStateBody } from '../widgets/chat-page-parts.tsx';
import { useChatPageController } from './use-chat-page-controller.ts';

/**
 * Size of the partner's photo, passed on as it stands, unlike the title's font size, which goes
 * through sp.
 */
const AVATAR = 35;

type Props = { c: PrivateChatDetailController };

/** The partner: photo with the online dot, the name and who is typing. */
const Title = observer(function Title({ c }: Props) {
  // Read during the render of an observer, so the title follows when the controller's observable
  // partner changes.
  const partner = c.member;
  // An empty sId marks a partner who is not known. The badge and its info are then switched off,
  // while the avatar and the name are still drawn.
  const known = partner.sId !== '';
  // Flex items do not shrink below the width of their content by default; minWidth 0 lifts that
  // for the row and the text column. The column takes the viewport width divided by 1.6, so 250
  // pixels on a screen 400 wide.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
      <StatusBadge
        showBadge={known}
        showInfo={known}
        statusInfo={StatusInfo.fromMember(partner)}
        badgeOffset={0}
        badgePadding={5}
        testId="partner-badge"
        child={<CircleNetworkAvatarWidget url={getPhotoUrl(partner.photoUrl)} size={AVATAR} />}
      />
      <div style={{ display: 'flex', flexDirection: 'column', width: `calc(100vw / 1.6)`, minWidth: 0 }}>
        <span style={{ ...teamTitleStyle, fontSize: sp(16) }} data-testid="chat-title">
          {c.memberName}
        </span>
        <div data-testid="typing-line">
          <ControllerTypingLine controller={c} />
        </div>
      </div>
    </div>
  );
});

/** One private chat: the partner with status and typing, the history, uploads and the input. */
export const PrivateChatDetailScreen = observer(function PrivateChatDetailScreen() {
  // The observer around the screen tracks what is read here, such as c.history; the partner's
  // fields are read inside Title, so a change there renders the title and not the whole page.
  const c = useChatPageController(PrivateChatDetailController);

  // With scrollY off, the Ionic content does not scroll as a whole, so the header and the chat
  // body keep their places and scrolling is up to the body's own elements.
  return (
    <IonPage data-screen="PrivateChatDetailScreen">
      <HideFocusWidget>
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(4), padding: `0 ${w(4)}` }}>
              <ChatBackButton onTap={() => c.leave()} />
              <Title c={c} />
            </div>
          </IonToolbar>
        </IonHeader>
        <IonContent scrollY={false}>
          <ChatStateBody history={c.history} onRetry={() => c.initGetData()}>
            {() => <BodyPrivateChatComponent controller={c} />}
          </ChatStateBody>
        </IonContent>
      </HideFocusWidget>
    </IonPage>
  );
});
