import { beforeEach, describe, expect, it } from 'vitest';
import { overlayStack } from '../dialog-utils/overlay-stack.ts';
import { Nav, type RouterPort } from './navigator.ts';
import { RoutePath } from './route-paths.ts';

/** A router that records calls and reports location changes the way the browser history would. */
function fakeRouter() {
  const calls: string[] = [];
  let n = 0;
  const history: { name: string; key: string }[] = [{ name: '/intro', key: 'k0' }];
  // Index of the current entry in `history`; entries after it are those the browser could go
  // forward to.
  let at = 0;
  const report = (kind: 'PUSH' | 'REPLACE' | 'POP') =>
    Nav.onLocation(history[at].name, history[at].key, kind);
  const port: RouterPort = {
    push: (p) => {
      calls.push(`push ${p}`);
      // Drops the forward entries before adding the new one, as a browser does: after going back
      // from b to a, pushing c leaves a and c. The new key tells two visits to one path apart.
      history.splice(at + 1, history.length, { name: p, key: `k${++n}` });
      at++;
      report('PUSH');
    },
    replace: (p) => {
      calls.push(`replace ${p}`);
      history[at] = { name: p, key: `k${++n}` };
      report('REPLACE');
    },
    root: (p) => {
      calls.push(`root ${p}`);
      // Replaces the current entry only. Older entries stay in this history, so a stack of one
      // page after `offAllNamed` is the work of `Nav`.
      history[at] = { name: p, key: `k${++n}` };
      report('REPLACE');
    },
    back: () => port.go(-1),
    go: (d) => {
      calls.push(`go ${d}`);
      // Nothing limits the index: a step outside the history would make the report fail on a
      // missing entry.
      at += d;
      report('POP');
    },
  };
  // Moves the history without a request from `Nav`, which then has to work out from the report
  // alone that a page was left.
  return { port, calls, browserBack: () => port.go(-1) };
}

describe('Nav', () => {
  beforeEach(() => {
    Nav.resetForTests();
    Nav.setPatterns(Object.values(RoutePath));
  });

  it('queues calls made before the router is bound and runs them in order when it binds', async () => {
    const r = fakeRouter();
    void Nav.toNamed('/sign-in');
    expect(r.calls).toEqual([]);
    Nav.bind(r.port, { name: '/intro', key: 'k0' });
    expect(r.calls).toEqual(['push /sign-in']);
    expect(Nav.currentRoute).toBe('/sign-in');
    expect(Nav.previousRoute).toBe('/intro');
    // The same path again opens nothing.
    await expect(Nav.toNamed('/sign-in')).resolves.toBeUndefined();
    expect(r.calls).toEqual(['push /sign-in']);
  });

  it('hands the result of back() to the opener, and reads parameters and arguments of the top page', async () => {
    const r = fakeRouter();
    Nav.bind(r.port, { name: '/intro', key: 'k0' });
    // The company id is encoded as `c%2F1`, so its slash does not split the path, and it is read
    // back as `c/1`. The query joins the path's parameters in one object.
    const done = Nav.toNamed('/dashboard/c%2F1/team-detail/t?destinationIndex=3', { arguments: { a: 1 } });
    expect(Nav.parameters).toEqual({ companyId: 'c/1', teamId: 't', destinationIndex: '3' });
    expect(Nav.arguments).toEqual({ a: 1 });
    Nav.back('picked');
    await expect(done).resolves.toBe('picked');
    expect(Nav.currentRoute).toBe('/intro');
    expect(Nav.stack).toHaveLength(1);
  });

  it('until() pops to the named route one step at a time, ignoring the query of route names', async () => {
    const r = fakeRouter();
    Nav.bind(r.port, { name: '/dashboard/c', key: 'k0' });
    void Nav.toNamed('/dashboard/c/team-detail/t?destinationIndex=1');
    void Nav.toNamed('/dashboard/c/team-detail/t/docs/d1');
    void Nav.toNamed('/dashboard/c/team-detail/t/docs/d2');
    Nav.until('/dashboard/c/team-detail/t');
    // The model is already at its target here, before the wait; the router's own steps are checked
    // after it.
    expect(Nav.currentRoute).toBe('/dashboard/c/team-detail/t?destinationIndex=1');
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The first three calls are the pushes. Going from four pages to two then takes two single
    // steps, not one `go -2`.
    expect(r.calls.slice(3)).toEqual(['go -1', 'go -1']);
    expect(Nav.stack).toHaveLength(2);
    // No page has this name, so everything above the first page is popped and that one stays.
    Nav.until('/nowhere');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard/c']);
  });

  it('folds the browser back button and replacements into the model', async () => {
    const r = fakeRouter();
    Nav.bind(r.port, { name: '/intro', key: 'k0' });
    const first = Nav.toNamed('/sign-in');
    void Nav.toNamed('/sign-up');
    r.browserBack();
    expect(Nav.currentRoute).toBe('/sign-in');
    // Replaces `/sign-in`, which closes it without a result, so its opener's promise resolves with
    // `undefined`.
    void Nav.offNamed('/forget-password');
    await expect(first).resolves.toBeUndefined();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/intro', '/forget-password']);
    void Nav.offAllNamed('/sign-in');
    expect(Nav.stack.map((e) => e.name)).toEqual(['/sign-in']);
    expect(Nav.canGoBack()).toBe(false);
  });

  it('closes an open dialog before the page on back(), and drops dialogs on a browser back', async () => {
    const r = fakeRouter();
    Nav.bind(r.port, { name: '/intro', key: 'k0' });
    void Nav.toNamed('/sign-in');
    const dialog = overlayStack.open({
      name: 'pick',
      kind: 'dialog',
      content: null,
      barrierDismissible: true,
    });
    // The result goes to the dialog's opener, and the page below stays where it is.
    Nav.back('chosen');
    await expect(dialog).resolves.toBe('chosen');
    expect(Nav.currentRoute).toBe('/sign-in');
    void overlayStack.open({ name: 'pick', kind: 'dialog', content: null, barrierDismissible: true });
    // A browser back has moved the page already, so the dialog is dropped along with it instead of
    // taking the step for itself.
    r.browserBack();
    expect(overlayStack.entries).toHaveLength(0);
    expect(Nav.currentRoute).toBe('/intro');
  });
});
