import { action, makeObservable, observable } from 'mobx';

/** The theme mode in force. `applyTheme` changes it; views read it through `isDarkMode()` or the hooks. */
class ThemeMode {
  isDark = false;

  constructor() {
    makeObservable(this, { isDark: observable, set: action });
  }

  set(isDark: boolean) {
    this.isDark = isDark;
  }
}

export const themeMode = new ThemeMode();

/** Whether the dark theme is in force (reactive inside `observer` views). */
export function isDarkMode(): boolean {
  return themeMode.isDark;
}
