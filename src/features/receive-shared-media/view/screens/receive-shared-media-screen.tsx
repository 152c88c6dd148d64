/*
 * Page for shared files in two steps: first the files are picked, then the target. The
 * controller's currentStep decides which body and which pair of buttons are shown, so both always
 * belong together. The choices are kept in the controller as well, and so outlast the swap of step
 * components.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { BillingLocalization } from '../../../../configs/localization/translations/billing-localization.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ReceivedShareLocalization } from '../../../../configs/localization/translations/received-share-localization.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { useController } from '../../../../utils/route-pages/route-context.ts';
import { ReceiveSharedMediaController } from '../../controllers/receive-shared-media-controller.ts';
import { Step0ReceiveSharedMediaComponent } from '../components/step0-receive-shared-media-component.tsx';
import { Step1ReceiveSharedMediaComponent } from '../components/step1-receive-shared-media-component.tsx';
import { IntakeBottomBar } from '../widgets/intake-bottom-bar.tsx';
import { IntakePage } from '../widgets/intake-page.tsx';

/** The page of shared files: which to send, then where to. */
export const ReceiveSharedMediaScreen = observer(function ReceiveSharedMediaScreen() {
  const c = useController(ReceiveSharedMediaController);
  // A step other than 1 shows the file list, so that is the fallback view.
  const stepOne = c.currentStep === 1;
  // In the second step the header's back returns to the file list instead of leaving, so the user
  // can still change the selection; from the first step it leaves the page.
  const back = () => (stepOne ? c.setStep(0) : Nav.back());
  // The footer mirrors the step. On the target step, back goes to step 0 and sending has a handler
  // only while isEnabled is true. On the file step, cancel leaves the page and next merely calls
  // onTapNextStep, so moving on is up to the controller.
  return (
    <IntakePage
      screen="ReceiveSharedMediaScreen"
      title={tr(ReceivedShareLocalization.shareFileImage)}
      onBack={back}
      footer={
        stepOne ? (
          <IntakeBottomBar
            outlined={{ text: tr(CommonLocalization.back), onPressed: () => c.setStep(0) }}
            filled={{
              text: tr(ReceivedShareLocalization.sendNow),
              onPressed: c.isEnabled ? () => c.onTapShareFile() : undefined,
            }}
          />
        ) : (
          <IntakeBottomBar
            outlined={{ text: tr(HomeLocalization.cancel), onPressed: () => Nav.back() }}
            filled={{ text: tr(BillingLocalization.next), onPressed: () => void c.onTapNextStep() }}
          />
        )
      }
    >
      {stepOne ? <Step1ReceiveSharedMediaComponent /> : <Step0ReceiveSharedMediaComponent controller={c} />}
    </IntakePage>
  );
});
