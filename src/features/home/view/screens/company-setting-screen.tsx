/*
 * Shows a company's logo, name and description, and switches between a reading and an editing
 * layout. The controller holds the state: it owns the text fields, the logo and the `isEdit` flag,
 * and the buttons only call its methods, after which the observer redraws the page. It is
 * registered with `Get` on the first render and removed on unmount. Picking a picture is passed in
 * as a function, which keeps the drawer out of the controller's construction.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, pencil, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { AppSwatches, argbToCss } from '../../../../core/themes/app-colors.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import type { PriviewFileModel } from '../../../../models/task-upload-model.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { getPhotoUrl } from '../../../../utils/functions/helpers.ts';
import { h, r, ScreenUtilX, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import {
  PICK_ATTACHMENT_DRAWER,
  showPickAttachmentDrawer,
} from '../../../../widgets/attachment-picker/drawer-content-pick-attachment-widget.tsx';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import { BoxNetworkImageWidget } from '../../../../widgets/file-thumbnail/box-network-image-widget.tsx';
import type { TextFieldController } from '../../../auth/models/text-field-controller.ts';
import {
  CompanySettingController,
  type CurrentCompanyHolder,
} from '../../controllers/company-setting-controller.ts';
import { HomeIconButton } from '../widgets/home-icon-button.tsx';
import '../widgets/home-form.css';

const GREEN = '#42E691';
/**
 * The swatch holds its colour as an ARGB number, which CSS cannot take directly.
 */
const RED = argbToCss(AppSwatches.red.value);

/** The camera or the gallery; the drawer closes with the picked picture. */
function pickLogo(): Promise<PriviewFileModel | undefined> {
  // Camera and gallery end the same way: closing the drawer with the file makes that file the
  // result of the promise returned below. The type allows undefined, so a caller must expect to
  // get no picture.
  const done = (file: PriviewFileModel) => void DialogUtils.closeOverlay(PICK_ATTACHMENT_DRAWER, file);
  return showPickAttachmentDrawer<PriviewFileModel>({ onPickCamera: done, onPickGallery: done });
}

/**
 * Built once when the module loads, so the sizes are worked out then and not on each render.
 */
const fieldStyle: CSSProperties = {
  padding: `${h(12)} ${w(12)}`,
  borderRadius: r(8),
  fontSize: sp(13),
  marginTop: h(6),
};
const labelStyle: CSSProperties = {
  fontSize: sp(12),
  fontWeight: 600,
  color: ThemeContextExt.colorText,
  marginTop: h(14),
};

/** One outlined field of the page, writable only in edit mode. */
const SettingField = observer(function SettingField(p: {
  testId: string;
  label: string;
  hint: string;
  field: TextFieldController;
  editable: boolean;
}) {
  // The input is controlled: typing goes to `setText`, and the observer redraws from `field.text`.
  // It uses `readOnly` and not `disabled`, so the text can still be focused and selected outside
  // edit mode. The label wraps the input, which ties the two together without an id.
  return (
    <label style={labelStyle}>
      {p.label}
      <input
        data-testid={p.testId}
        className="ravlo-home-field"
        style={fieldStyle}
        readOnly={!p.editable}
        value={p.field.text}
        placeholder={p.hint}
        onChange={(e) => p.field.setText(e.target.value)}
      />
    </label>
  );
});

/**
 * The company settings, shown over the dashboard as a page of its own (it has no route). Its
 * controller lives as long as the page.
 */
export const CompanySettingScreen = observer(function CompanySettingScreen({
  company,
  onClose,
}: {
  /**
   * Read only on the first render, when the controller is made. Passing another holder to a
   * mounted page does not change the company it edits; the page has to be mounted anew.
   */
  company: CurrentCompanyHolder;
  /**
   * Called by the toolbar arrow and by the device's back key. The page does not remove itself, so
   * the owner has to stop rendering it here.
   */
  onClose: () => void;
}) {
  // The initializer function runs once per mount. Calling `Get.put` straight in the body would
  // build and register a controller on each render, losing the typed text and the edit mode.
  const [c] = useState(() => Get.put(new CompanySettingController(company, pickLogo)));
  // The effect does nothing but return its cleanup, and the empty dependency list keeps that
  // cleanup from running before unmount.
  useEffect(() => () => void Get.delete(CompanySettingController, { force: true }), []);
  // The device's back key closes the page first.
  useEffect(() => {
    // Ionic runs the registered handler with the highest priority. At 50 this page comes before
    // ordinary router navigation, which registers at 0, and after Ionic's own overlays at 100, so
    // an open overlay closes first.
    const onBack = (ev: Event) =>
      (ev as CustomEvent<{ register(p: number, h: () => void): void }>).detail?.register(50, onClose);
    // A new `onClose` removes the old listener and adds another, so the back key does not call an
    // outdated function.
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [onClose]);
  // The logo is a square a third of the screen wide, and half the side as radius makes it a
  // circle: a width of 390 gives a side of 130 and a radius of 65.
  const side = ScreenUtilX.screenWidth / 3;
  // `isEdit` decides three things together: the delete button in the toolbar, whether the fields
  // can be written, and whether save and cancel replace the edit button. The logo button does not
  // depend on it and calls `onTapChangePhoto` in both modes. Handlers marked `void` drop the
  // promise on purpose, so the page does not wait for them or handle their failures; that is left
  // to the controller.
  return (
    <div className="ion-page ravlo-company-setting" data-screen="CompanySettingScreen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <HomeIconButton
              testId="company-setting-back"
              icon={arrowBack}
              label={tr(HomeLocalization.cancel)}
              onTap={onClose}
            />
          </IonButtons>
          <IonTitle style={{ fontSize: sp(16) }}>{tr(HomeLocalization.companySettings)}</IonTitle>
          {c.isEdit ? (
            <IonButtons slot="end">
              <HomeIconButton
                testId="company-setting-delete"
                icon={trashOutline}
                color={RED}
                label={tr(HomeLocalization.deleteCompany)}
                onTap={() => void c.onTapDeleteCompany()}
              />
            </IonButtons>
          ) : null}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: `${h(20)} ${w(20)}`, display: 'flex', flexDirection: 'column' }}>
          <button
            type="button"
            data-testid="company-setting-logo"
            aria-label={tr(HomeLocalization.companySettings)}
            onClick={() => void c.onTapChangePhoto()}
            style={{
              alignSelf: 'center',
              position: 'relative',
              border: 0,
              padding: 0,
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <BoxNetworkImageWidget
              url={getPhotoUrl(c.logo)}
              radius={side / 2}
              height={side}
              width={side}
              fit="contain"
            />
            <span
              style={{
                position: 'absolute',
                right: 4,
                bottom: 4,
                width: 26,
                height: 26,
                borderRadius: '50%',
                background: ThemeContextExt.colorPrimary,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <IonIcon icon={pencil} style={{ fontSize: 14, color: '#1F3762' }} />
            </span>
          </button>
          <SettingField
            testId="company-setting-name"
            label={tr(HomeLocalization.companyName)}
            hint={tr(HomeLocalization.enterCompanyName)}
            field={c.nameController}
            editable={c.isEdit}
          />
          <SettingField
            testId="company-setting-desc"
            label={tr(HomeLocalization.companyDescription)}
            hint={tr(HomeLocalization.enterCompanyDescription)}
            field={c.descController}
            editable={c.isEdit}
          />
          <div style={{ display: 'flex', gap: w(12), marginTop: h(20) }}>
            {c.isEdit ? (
              <>
                <CustomButtonWidget
                  testId="company-setting-save"
                  text={tr(HomeLocalization.save)}
                  backgroundColor={GREEN}
                  minWidth="0"
                  className="ravlo-flex-1"
                  onPressed={() => void c.onTapSaveCompany()}
                />
                <CustomButtonWidget
                  testId="company-setting-cancel"
                  text={tr(HomeLocalization.cancel)}
                  backgroundColor={RED}
                  minWidth="0"
                  className="ravlo-flex-1"
                  onPressed={() => c.onTapCancelEditCompany()}
                />
              </>
            ) : (
              <CustomButtonWidget
                testId="company-setting-edit"
                text={tr(HomeLocalization.editCompany)}
                minWidth="100%"
                onPressed={() => c.onTapEditCompany()}
              />
            )}
          </div>
        </div>
      </IonContent>
    </div>
  );
});
