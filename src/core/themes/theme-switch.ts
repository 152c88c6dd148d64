import { ProfileLocalService } from '../../utils/service/profile-local-service.ts';
import { applyTheme } from './apply-theme.ts';

/** Puts the saved theme mode in force (dark only when dark was saved). */
export function applySavedTheme(): void {
  let dark = false;
  try {
    dark = ProfileLocalService.savedThemeMode === 'dark';
  } catch {
    // an unreadable store starts in the light theme
  }
  applyTheme(dark);
}

/** The theme switch: saves the mode and puts it in force at once. */
export function changeThemeMode(isDark: boolean): void {
  ProfileLocalService.changeTheme(isDark);
  applyTheme(isDark);
}
