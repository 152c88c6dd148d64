import { afterAll, expect, it } from 'vitest';

const firstAddress = window.location.href;
afterAll(() => window.history.replaceState(null, '', firstAddress));

it('starts the app the way the page does: the root view shows the first route, and nothing reports an error', async () => {
  const errors: unknown[] = [];
  const consoleError = console.error;
  console.error = (...args: unknown[]) => {
    errors.push(args);
    consoleError(...args);
  };
  window.addEventListener('error', (e) => errors.push(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => errors.push(e.reason));
  try {
    // A first start: nothing stored, at the app's root, with the page's one mount point.
    localStorage.clear();
    window.history.replaceState(null, '', '/');
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);

    await import('./main.tsx');

    await expect
      .poll(() => document.querySelector('[data-screen="IntroScreen"]'), { timeout: 15_000 })
      .not.toBeNull();
    expect(window.location.pathname).toBe('/intro');
    expect(document.querySelector('ion-app')).not.toBeNull();
    // Later steps of the start (reporting, the other screens' code) settle before the verdict.
    await new Promise((r) => setTimeout(r, 1500));
    expect(errors).toEqual([]);
  } finally {
    console.error = consoleError;
  }
});
