/*
 * Offers the sources for an attachment and runs the matching picker when a row is pressed. What
 * was picked is turned into a `PriviewFileModel` and passed to the caller's callback, while an
 * empty choice ends quietly and leaves the drawer open. Picking and callback both run inside
 * `guarded`, so a failure in either is reported instead of escaping from the click. The drawer is
 * opened under a fixed name, which callers use to close it with a result.
 */
import { IonIcon } from '@ionic/react';
import { cameraOutline, documentTextOutline, imageOutline } from 'ionicons/icons';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { PriviewFileModel } from '../../models/task-upload-model.ts';
import { type PickedDeviceFile, Pickers } from '../../platform/pickers.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { h, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { SentryServices } from '../../utils/service/sentry-services.ts';

/**
 * Opening and closing must use this same name; `closeOverlay` finds the drawer by it.
 */
export const PICK_ATTACHMENT_DRAWER = 'pick-attachment-drawer';
export const BLUE_GREY = '#708FC7';

/**
 * Path and blob are passed on as the picker gave them, with no check that either is set.
 */
const toModel = (f: PickedDeviceFile) =>
  new PriviewFileModel({ fileName: f.name, filePath: f.path, blob: f.blob });

export interface DrawerContentPickAttachmentWidgetProps {
  /** Several documents or videos; without it the drawer offers only the camera and the gallery. */
  onPickFiles?: (files: PriviewFileModel[]) => void | Promise<void>;
  /**
   * `name` repeats the picked file's own name, the same value as the model's `fileName`.
   */
  onPickCamera: (file: PriviewFileModel, name: string) => void | Promise<void>;
  onPickGallery: (file: PriviewFileModel, name: string) => void | Promise<void>;
}

/**
 * The click handlers drop the returned promise, so an error not caught here would become an
 * unhandled rejection. Because the callbacks are awaited inside `run`, their async failures land
 * here too. A thrown value that isn't an Error is sent without a stack, and the user sees nothing
 * from this function.
 */
async function guarded(run: () => Promise<void>) {
  try {
    await run();
  } catch (e) {
    SentryServices.send(e, e instanceof Error ? e.stack : undefined);
  }
}

/**
 * One full-width row with an icon and a label, shared with the upload type dialog; a change here
 * shows in both.
 */
export function SourceRow({
  icon,
  text,
  onPress,
  testId,
}: {
  icon: string;
  text: string;
  onPress: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onPress}
      style={{
        width: '100%',
        height: h(50),
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        padding: 0,
        border: 0,
        borderBottom: '1px solid var(--ravlo-color-outline, rgba(0,0,0,0.12))',
        background: 'transparent',
        color: BLUE_GREY,
        fontFamily: 'inherit',
        fontSize: sp(12),
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: w(22), flex: 'none' }} />
      <span>{text}</span>
    </button>
  );
}

/** Where an attachment comes from: documents, the camera or the gallery. It never closes itself. */
export function DrawerContentPickAttachmentWidget({
  onPickFiles,
  onPickCamera,
  onPickGallery,
}: DrawerContentPickAttachmentWidgetProps) {
  const pickFiles = () =>
    guarded(async () => {
      const files = await Pickers.pickFiles({ allowMultiple: true });
      // An empty list means that nothing was chosen, so the callback isn't called with zero files.
      if (files.length === 0) return;
      await onPickFiles?.(files.map(toModel));
    });
  // Camera and gallery share the same quality and width settings and differ in `source` and in the
  // callback that gets the result.
  const pickImage = (source: 'camera' | 'gallery') =>
    guarded(async () => {
      const picked = await Pickers.pickImage({ source, imageQuality: 70, maxWidth: 1440 });
      // No picture came back, for example because the chooser was cancelled; the drawer stays open
      // for another try.
      if (!picked) return;
      const model = toModel(picked);
      if (source === 'camera') await onPickCamera(model, picked.name);
      else await onPickGallery(model, picked.name);
    });
  return (
    <div
      data-testid="pick-attachment"
      style={{ paddingTop: h(10), paddingInline: w(25), display: 'flex', flexDirection: 'column' }}
    >
      {onPickFiles ? (
        <SourceRow
          testId="pick-attachment-files"
          icon={documentTextOutline}
          text={tr(CommonLocalization.documentOrVideo)}
          onPress={() => void pickFiles()}
        />
      ) : null}
      <SourceRow
        testId="pick-attachment-camera"
        icon={cameraOutline}
        text={tr(CommonLocalization.imageFromCamera)}
        onPress={() => void pickImage('camera')}
      />
      <SourceRow
        testId="pick-attachment-gallery"
        icon={imageOutline}
        text={tr(CommonLocalization.imageFromGallery)}
        onPress={() => void pickImage('gallery')}
      />
    </div>
  );
}

/** Opens the source drawer; the callbacks close it (`DialogUtils.closeOverlay(PICK_ATTACHMENT_DRAWER, …)`). */
export function showPickAttachmentDrawer<T = unknown>(
  props: DrawerContentPickAttachmentWidgetProps,
): Promise<T | undefined> {
  // The promise carries whatever value the closing call passes. `T` is the caller's claim about
  // that value and isn't checked at run time.
  return DialogUtils.showDrawerGeneral<T>(<DrawerContentPickAttachmentWidget {...props} />, {
    drawerName: PICK_ATTACHMENT_DRAWER,
  });
}
