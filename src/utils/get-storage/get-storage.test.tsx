/*
 * These tests run the storage against a real page: a React view must redraw when a stored
 * preference changes, and storage events must update the containers in memory and tell their
 * listeners.
 */
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { beforeEach, describe, expect, it } from 'vitest';
import { ProfileLocalService } from '../service/profile-local-service';
import { GetStorage } from './get-storage';

beforeEach(async () => {
  localStorage.clear();
  GetStorage.forgetAll();
  await ProfileLocalService.init();
});

describe('GetStorage in the browser', () => {
  it('redraws a view that reads a stored preference', async () => {
    const View = observer(() => <span>{ProfileLocalService.savedThemeMode}</span>);
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    root.render(<View />);
    // React renders after the call returns, so the text is polled.
    await expect.poll(() => host.textContent).toBe('light');
    ProfileLocalService.changeTheme(true);
    await expect.poll(() => host.textContent).toBe('dark');
    root.unmount();
    host.remove();
  });

  it('follows writes made by another tab', async () => {
    const box = new GetStorage();
    await box.write('gone', 1);
    const seen: unknown[] = [];
    box.listenKey('k', (v) => seen.push(v));
    // Browsers send this event only to the other tabs, so it is dispatched by hand; a null value
    // means the key was removed.
    const fromOtherTab = (key: string | null, newValue: string | null) =>
      window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: localStorage }));
    fromOtherTab('GetStorage/k', '{"a":1}');
    fromOtherTab('GetStorage/gone', null);
    fromOtherTab('SystemContainer/k', '2');
    expect(box.read('k')).toEqual({ a: 1 });
    expect(box.hasData('gone')).toBe(false);
    // The write to the same key in another container must not reach this listener.
    expect(seen).toEqual([{ a: 1 }]);
    expect(new GetStorage('SystemContainer').read('k')).toBe(2);
  });
});
