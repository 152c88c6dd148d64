// What every harness page that draws the app's screens does first: the stand-in's addresses, the
// stores, the translations, the sizes and the theme.
import { overrideSettings } from '../../src/core/constants/settings.ts';
import { applyTheme } from '../../src/core/themes/apply-theme.ts';
import { GetStorage } from '../../src/utils/get-storage/get-storage.ts';
import { ScreenUtilX } from '../../src/utils/screen-util-x/screen-util-x.ts';
import { LocalizationService } from '../../src/utils/service/localization-service.ts';
import { ProfileLocalService, SYSTEM_CONTAINER } from '../../src/utils/service/profile-local-service.ts';

export async function prepareHarnessPage() {
  // Only the app's own index page gets the stand-in's addresses; this page is served by the same main API.
  const origin = location.origin;
  overrideSettings({ MAIN_API_URL: origin, MAIN_SOCKET_URL: origin, WEB_APP_URL: origin });
  await GetStorage.init();
  await GetStorage.init(SYSTEM_CONTAINER);
  LocalizationService.init();
  await LocalizationService.loadTable();
  ScreenUtilX.apply(window.innerWidth, window.innerHeight, ProfileLocalService.scaleTextValue);
  applyTheme(ProfileLocalService.savedThemeMode === 'dark');
}
