/*
 * Pins the form validators with tables of inputs and expected answers, chosen around the limits
 * and the less obvious accepted forms. isEmail answers true or false, while the other rules answer
 * a localization entry, or undefined for valid text.
 */
import { describe, expect, it } from 'vitest';
import { AuthLocalization } from '../../../configs/localization/translations/auth-localization.ts';
import {
  isEmail,
  validateConfirmPassword,
  validateFullName,
  validateNewPassword,
} from './auth-validators.ts';

describe('the e-mail rule', () => {
  it.each([
    ['demo@ravlo.test', true],
    ['first.last@sub.domain.co', true],
    ['"any text here"@ravlo.test', true],
    ['user@[10.0.0.1]', true],
    ['user@ravlo.t', false],
    ['   ', false],
    [' demo@ravlo.test ', false],
    ['', false],
    ['a..b@ravlo.test', false],
    ['<script>@ravlo.test', false],
    [`${'a'.repeat(250)}@ravlo.test`, false],
  ])('%j → %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

describe('the registration rules', () => {
  // "  ab  " counts as two characters, since the blanks around it are removed before the minimum
  // of 4 is checked.
  it.each([
    ['abc', AuthLocalization.nameRequired],
    ['  ab  ', AuthLocalization.nameRequired],
    ['abcd', undefined],
    ['<b>Name</b>', undefined],
    ['<3 Ana', undefined],
    ['n'.repeat(101), AuthLocalization.nameRequired],
  ])('full name %j', (name, message) => {
    expect(validateFullName(name)).toBe(message);
  });

  // "letters123+" passes, so a capital letter is not required. The last case has 4 + 130 = 134
  // characters, over the limit of 128.
  it.each([
    ['letters1234', AuthLocalization.weakPassword],
    ['letters123+', undefined],
    ['letters123,', undefined],
    ['Ab1!', AuthLocalization.weakPassword],
    [`Ab1!${'x'.repeat(130)}`, AuthLocalization.weakPassword],
  ])('password %j', (password, message) => {
    expect(validateNewPassword(password)).toBe(message);
  });

  it('compares the confirmation exactly, spaces included', () => {
    expect(validateConfirmPassword('Secret1! ', 'Secret1!')).toBe(AuthLocalization.passwordMismatch);
    expect(validateConfirmPassword('Secret1!', 'Secret1!')).toBeUndefined();
  });
});
