/**
 * The field rules of the sign-in, registration and reset forms. Each answers the message to show
 * under its field, or undefined when the text is valid.
 */
import type { LocalizationModel } from '../../../configs/localization/localization-model.ts';
import { AuthLocalization } from '../../../configs/localization/translations/auth-localization.ts';
import { validateStrongPass } from '../../../utils/functions/password-strength.ts';

/** The longest texts the forms accept: an e-mail address, a name, a password. */
export const FieldLimits = { email: 254, fullName: 100, password: 128 } as const;

/**
 * An e-mail address: a local part of dot-separated runs without blanks and the characters
 * < > ( ) [ ] \ . , ; : @ " (or any text in double quotes), "@", and a domain of four numbers in
 * square brackets or of labels ending in one of at least two letters.
 */
const EMAIL_RULE =
  /^(("[^"]+")|([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(text: string): boolean {
  return text.length <= FieldLimits.email && EMAIL_RULE.test(text);
}

export function validateEmail(text: string | undefined): LocalizationModel | undefined {
  return isEmail(text ?? '') ? undefined : AuthLocalization.emailRequired;
}

export function validatePasswordEntered(text: string | undefined): LocalizationModel | undefined {
  const t = text ?? '';
  return t !== '' && t.length <= FieldLimits.password ? undefined : AuthLocalization.enterPassword;
}

/**
 * A name of 4 to 100 characters once the blanks around it are removed; the registration and the
 * profile share it. Any character may be in it: names are shown as plain text everywhere.
 */
export function validateFullName(text: string | undefined): LocalizationModel | undefined {
  const t = (text ?? '').trim();
  if (t.length < 4 || t.length > FieldLimits.fullName) return AuthLocalization.nameRequired;
  return undefined;
}

export function validateNewPassword(text: string | undefined): LocalizationModel | undefined {
  const t = text ?? '';
  return validateStrongPass(t) && t.length <= FieldLimits.password
    ? undefined
    : AuthLocalization.weakPassword;
}

export function validateConfirmPassword(
  confirm: string | undefined,
  password: string | undefined,
): LocalizationModel | undefined {
  return (confirm ?? '') === (password ?? '') ? undefined : AuthLocalization.passwordMismatch;
}
