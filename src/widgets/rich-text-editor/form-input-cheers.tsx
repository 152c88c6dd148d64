/*
 * Draws one row with the current user's avatar, a text field and two round buttons. The typed text
 * lives in local state and reaches the parent only through the confirm button; Enter has no
 * handler here. Neither button hides the row, so closing it is up to the parent's callbacks.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { HomeLocalization } from '../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { ProfileLocalService } from '../../utils/service/profile-local-service.ts';
import { MemberAvatar } from './member-avatar.tsx';

/**
 * Enforced by the input's `maxLength`, which counts UTF-16 units: an emoji of two units uses two,
 * so seven of them fit and an eighth does not.
 */
export const CHEERS_MAX_LENGTH = 15;

export interface FormInputCheersProps {
  onCancel: () => void;
  /**
   * Gets the text exactly as typed, untrimmed, and an empty string when nothing was entered.
   */
  onSubmit: (text: string) => void;
}

/**
 * `flex: 'none'` holds each button at 28px while the input absorbs the remaining width; with the
 * margin a button takes 36px, the pair 72px.
 */
const circle = (color: string) =>
  ({
    width: 28,
    height: 28,
    borderRadius: '50%',
    border: `1px solid ${color}`,
    color,
    background: 'transparent',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    flex: 'none',
    padding: 0,
  }) as const;

/** The row in which the user types a short cheer and confirms or cancels it. */
export function FormInputCheers({ onCancel, onSubmit }: FormInputCheersProps) {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Read anew on each render without a subscription, so a profile change alone does not redraw the
  // row.
  const user = ProfileLocalService.curUser;
  return (
    <div
      data-testid="form-input-cheers"
      style={{
        width: w(260),
        padding: '8px 18px',
        boxSizing: 'border-box',
        background: ThemeContextExt.colorPrimaryContainer,
        borderRadius: 10,
        boxShadow: '0 3px 7px 2px rgba(128,128,128,0.2)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <MemberAvatar photoUrl={user.photoUrl} name={user.fullName} size="24px" />
      <div style={{ width: 4 }} />
      <input
        ref={field}
        // biome-ignore lint/a11y/noAutofocus: the dialog opens for typing; focus goes to its one field
        autoFocus
        maxLength={CHEERS_MAX_LENGTH}
        value={text}
        onChange={(e) => setText(e.target.value)}
        placeholder={tr(CommonLocalization.giveCheers)}
        aria-label={tr(CommonLocalization.giveCheers)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 0,
          background: 'transparent',
          color: 'inherit',
          fontSize: sp(12),
          paddingRight: 6,
        }}
      />
      <button
        type="button"
        aria-label={tr(CommonLocalization.submit)}
        data-action="submit-cheers"
        style={circle('#42E591')}
        onClick={() => {
          onSubmit(text);
          // Drops the focus, which also lets an on-screen keyboard close; the text stays in state
          // while the row remains mounted.
          field.current?.blur();
        }}
      >
        <IonIcon icon={checkmark} aria-hidden="true" />
      </button>
      <button
        type="button"
        aria-label={tr(HomeLocalization.cancel)}
        data-action="cancel-cheers"
        style={circle('#DE5759')}
        onClick={onCancel}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
