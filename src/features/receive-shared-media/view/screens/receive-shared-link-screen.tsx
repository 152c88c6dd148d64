/*
 * Page for a shared text or link, with the target choice as its single step. It passes a shortened
 * list of features to the shared choice component and takes the rest from the controller, which
 * holds the choices and starts the delivery. Back in the header and back in the footer do the same
 * thing.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { ReceivedShareLocalization } from '../../../../configs/localization/translations/received-share-localization.ts';
import { MenuReceiveMediaEnum } from '../../../../enums/menu-receive-media-enum.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { useController } from '../../../../utils/route-pages/route-context.ts';
import { ReceiveSharedMediaController } from '../../controllers/receive-shared-media-controller.ts';
import { Step1ReceiveSharedMediaComponent } from '../components/step1-receive-shared-media-component.tsx';
import { IntakeBottomBar } from '../widgets/intake-bottom-bar.tsx';
import { IntakePage } from '../widgets/intake-page.tsx';

/** A text or link is no file: it cannot go into a folder. */
const LINK_FEATURES = [
  MenuReceiveMediaEnum.chatGroup,
  MenuReceiveMediaEnum.privateChat,
  MenuReceiveMediaEnum.board,
];

/** The page of a shared text or link: where it goes. */
export const ReceiveSharedLinkScreen = observer(function ReceiveSharedLinkScreen() {
  // The same controller class that the choice component asks for, so what is picked there decides
  // whether sending is possible here.
  const c = useController(ReceiveSharedMediaController);
  const leave = () => Nav.back();
  // The send button gets a handler only while isEnabled is true; reading that flag during render
  // makes the page update when the choices change. LINK_FEATURES has to be passed, because the
  // choice component would otherwise offer all features, folders included.
  return (
    <IntakePage
      screen="ReceiveSharedLinkScreen"
      title={tr(BlastLocalization.shareLink)}
      onBack={leave}
      footer={
        <IntakeBottomBar
          outlined={{ text: tr(CommonLocalization.back), onPressed: leave }}
          filled={{
            text: tr(ReceivedShareLocalization.sendNow),
            onPressed: c.isEnabled ? () => c.onTapShareLink() : undefined,
          }}
        />
      }
    >
      <Step1ReceiveSharedMediaComponent features={LINK_FEATURES} />
    </IntakePage>
  );
});
