import type { MemberModel } from '../../../../../models/member-model.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { AnimationFadeAndSlide } from '../../../../../widgets/decorations/animation-fade-and-slide.tsx';
import {
  DialogContentAddSubscriberWidget,
  type DialogContentAddSubscriberWidgetProps,
} from './dialog-content-add-subscriber-widget.tsx';

export const DIALOG_TEAM_ADD_SUBSCRIBER = 'dialog-team-add-subscriber';

/**
 * Opens the add-members dialog over the overview. A tap outside does not close it; its close
 * button and the back step hand the ticked members to `onSubmit` and close it at once, without
 * waiting for the save.
 */
export function showDialogAddSubscriber({
  onSubmit,
  ...props
}: Omit<DialogContentAddSubscriberWidgetProps, 'onSave'> & {
  onSubmit: (selected: MemberModel[]) => unknown;
}): Promise<unknown> {
  return DialogUtils.showDialogGeneral(
    (closeDialog) => (
      <AnimationFadeAndSlide duration={50} delay={50}>
        <DialogContentAddSubscriberWidget
          {...props}
          onSave={(selected) => {
            void onSubmit(selected);
            closeDialog();
          }}
        />
      </AnimationFadeAndSlide>
    ),
    { dialogName: DIALOG_TEAM_ADD_SUBSCRIBER, barrierDismissible: false, margin: { top: 8, bottom: 8 } },
  );
}
