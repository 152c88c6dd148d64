import { type CSSProperties, createElement, type ReactNode } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { HomeLocalization } from '../../configs/localization/translations/home-localization.ts';
import { AppSwatches, argbToCss } from '../../core/themes/app-colors.ts';
import { DialogContentPopUpWidget } from '../../widgets/dialog-content/dialog-content-pop-up-widget.tsx';
import { type OverlayContent, overlayStack } from './overlay-stack.ts';

export type { OverlayContent } from './overlay-stack.ts';

/** Space on each side, in design points: one number for all four, or each side. */
export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

export interface DialogGeneralOptions {
  /** A tap on the barrier or the back step closes it; true when not given. */
  barrierDismissible?: boolean;
  /** The box colour (CSS); the theme's primary container when not given. */
  color?: string;
  dialogName?: string;
  /** The dialog's name for assistive technology, when its content marks no title. */
  label?: string;
  /** Outer margin in design points; 24 when not given. */
  margin?: EdgeInsets;
  /** Inner padding in design points; 14 when not given. */
  padding?: EdgeInsets;
}

export interface DialogPopUpOptions {
  barrierDismissible?: boolean;
  /** Submit fill and cancel border (CSS); the primary yellow when not given. */
  buttonThemeColor?: string;
  customStyleDesc?: CSSProperties;
  description?: string;
  dialogName?: string;
  onCancel?: () => void;
  textCancel?: string;
  textSubmit?: string;
}

export interface DrawerGeneralOptions {
  /** Inner padding in design points; 20 left and right, 10 top and bottom when not given. */
  padding?: EdgeInsets;
  /** Radius of the two top corners; 20 when not given. */
  radius?: number;
  /** The name a late close uses; "Drawer General" when not given. */
  drawerName?: string;
  /** The drawer's name for assistive technology, when its content marks no title. */
  label?: string;
  /** A tap on the barrier, a swipe down or the back step closes it; true when not given. */
  dismissible?: boolean;
}

export const DIALOG_GENERAL_NAME = 'Dialog General';
export const DIALOG_POP_UP_NAME = 'Dialog Pop Up';
export const DRAWER_GENERAL_NAME = 'Drawer General';

/**
 * The one way screens open a centred dialog, a confirmation pop-up or a bottom drawer. Each is
 * opened under a name, and each call settles when its overlay closes, with the value it was closed
 * with (nothing when it was dismissed).
 */
export const DialogUtils = {
  showDialogGeneral<T = unknown>(
    content: OverlayContent<T>,
    options: DialogGeneralOptions = {},
  ): Promise<T | undefined> {
    return overlayStack.open<T>({
      name: options.dialogName ?? DIALOG_GENERAL_NAME,
      kind: 'dialog',
      content,
      barrierDismissible: options.barrierDismissible ?? true,
      look: {
        color: options.color,
        margin: options.margin ?? 24,
        padding: options.padding ?? 14,
        label: options.label,
      },
    });
  },

  /**
   * A confirmation pop-up. Neither button closes it: `onSubmit` and `onCancel` do, by name
   * (`closeOverlay(dialogName, result)`) or with `DialogUtils.back(result)`.
   */
  showDialogPopUp<T = unknown>(
    onSubmit: () => void,
    title: string,
    options: DialogPopUpOptions = {},
  ): Promise<T | undefined> {
    const content: ReactNode = createElement(DialogContentPopUpWidget, {
      onSubmit,
      title,
      onCancel: options.onCancel,
      textCancel: options.textCancel ?? tr(HomeLocalization.cancel),
      textSubmit: options.textSubmit ?? 'Ok',
      description: options.description ?? '',
      customStyleDesc: options.customStyleDesc,
      buttonThemeColor: options.buttonThemeColor ?? argbToCss(AppSwatches.yellow.value),
    });
    return DialogUtils.showDialogGeneral<T>(content, {
      barrierDismissible: options.barrierDismissible ?? true,
      dialogName: options.dialogName ?? DIALOG_POP_UP_NAME,
    });
  },

  showDrawerGeneral<T = unknown>(
    content: OverlayContent<T>,
    options: DrawerGeneralOptions = {},
  ): Promise<T | undefined> {
    return overlayStack.open<T>({
      name: options.drawerName ?? DRAWER_GENERAL_NAME,
      kind: 'drawer',
      content,
      barrierDismissible: options.dismissible ?? true,
      look: {
        padding: options.padding ?? { top: 10, bottom: 10, left: 20, right: 20 },
        radius: options.radius ?? 20,
        label: options.label,
      },
    });
  },

  /** Closes the overlay opened under `name` (wherever it lies) with `result`; nothing else. */
  closeOverlay(name: string, result?: unknown): boolean {
    return overlayStack.closeByName(name, result);
  },

  /** The back step: closes the top overlay with `result`. Answers false when none is open. */
  back(result?: unknown): boolean {
    return overlayStack.closeTop(result);
  },

  isOpen(name: string): boolean {
    return overlayStack.isOpen(name);
  },

  /** Whether any overlay is open over the page. */
  get hasOverlay(): boolean {
    return overlayStack.entries.length > 0;
  },
};

/** Closes the overlay opened under `name`, and nothing else. */
export function closeOverlay(name: string, result?: unknown): void {
  overlayStack.closeByName(name, result);
}
