/*
 * Renders a real React view and checks that its texts and the page's `lang` attribute follow the
 * language without a new mount. Changes come in two ways: through
 * `LocalizationService.changeLocale`, and through the browser's `languagechange` event with
 * replaced device languages. React draws asynchronously, so each test polls for one text before it
 * reads the others.
 */
import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GetStorage } from '../../utils/get-storage/get-storage';
import { LocalizationService } from '../../utils/service/localization-service';
import { englishUs, indonesian } from './app-locale';
import { AppTranslations } from './app-translations';
import { tr } from './tr';
import { BoardLocalization } from './translations/board-localization';
import { CommonLocalization } from './translations/common-localization';

/**
 * `observer` is what makes the component track the observables that `tr` reads; without it a
 * language change would leave the old words on the page.
 */
const Sample = observer(() => (
  <div>
    <IonButton data-testid="retry">{tr(CommonLocalization.tryAgain)}</IonButton>
    <span data-testid="due">{tr(BoardLocalization.dueToday)}</span>
    <span data-testid="name">{tr('Tim Pemasaran')}</span>
  </div>
));

let host: HTMLDivElement;
let root: Root;
/**
 * Gives undefined until the element exists, so a poll can start before the first drawing.
 */
const text = (id: string) => host.querySelector(`[data-testid="${id}"]`)?.textContent;

function setDeviceLanguages(languages: string[] | undefined) {
  // The own property hides the browser's inherited `languages`, and deleting it brings that back.
  // It must be configurable, or neither a second call nor the delete would work.
  if (languages) Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  else delete (navigator as { languages?: unknown }).languages;
}

beforeEach(() => {
  localStorage.clear();
  GetStorage.forgetAll();
  AppTranslations.reset();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  root.unmount();
  host.remove();
  setDeviceLanguages(undefined);
});

describe('an observer view', () => {
  it('redraws every text when the language changes, without a restart', async () => {
    root.render(<Sample />);
    await expect.poll(() => text('retry')).toBe('Coba Lagi');
    // Safe to read without polling: the texts belong to one component and are drawn together.
    expect(text('due')).toBe('Tenggat hari ini');
    expect(document.documentElement.lang).toBe('id-ID');

    LocalizationService.changeLocale(englishUs);
    await expect.poll(() => text('retry')).toBe('Try Again');
    expect(text('due')).toBe('Due Today');
    expect(text('name')).toBe('Tim Pemasaran');
    expect(document.documentElement.lang).toBe('en-US');

    LocalizationService.changeLocale(indonesian);
    await expect.poll(() => text('retry')).toBe('Coba Lagi');
  });

  it('follows a device language change, and keeps its texts for a third language', async () => {
    root.render(<Sample />);
    await expect.poll(() => text('retry')).toBe('Coba Lagi');

    setDeviceLanguages(['en-GB', 'id-ID']);
    window.dispatchEvent(new Event('languagechange'));
    // `en-GB` comes first and is served by the `en_US` dictionary.
    await expect.poll(() => text('retry')).toBe('Try Again');

    setDeviceLanguages(['fr-FR']);
    window.dispatchEvent(new Event('languagechange'));
    // No dictionary serves French, so the fallback's Indonesian appears. The view showed English
    // just before, so this cannot pass on a leftover text.
    await expect.poll(() => text('retry')).toBe('Coba Lagi');
    expect(text('due')).toBe('Tenggat hari ini');
    // Following the device must not save a language as if the user had chosen it.
    expect(new GetStorage().hasData('localeLanguageCodeKey')).toBe(false);
  });
});
