/*
 * Backs `Nav` with an in-memory history array: each port call edits the array or moves `at`, then
 * a zero-delay timer reports the entry at `at` through `Nav.onLocation`.
 */
import { Nav, type RouterPort } from '../utils/route-pages/navigator.ts';

/** A router whose history answers at once, as the browser's would a moment later. */
export function bindRouter(start: string) {
  let n = 0;
  const history = [{ name: start, key: 'k0' }];
  let at = 0;
  const report = (kind: 'PUSH' | 'REPLACE' | 'POP') =>
    setTimeout(() => Nav.onLocation(history[at].name, history[at].key, kind), 0);
  const port: RouterPort = {
    push: (p) => {
      // Drops the forward entries, as a push after going back does.
      history.splice(++at, history.length, { name: p, key: `k${++n}` });
      report('PUSH');
    },
    replace: (p) => {
      history[at] = { name: p, key: `k${++n}` };
      report('REPLACE');
    },
    root: (p) => port.replace(p),
    back: () => port.go(-1),
    go: (d) => {
      at += d;
      report('POP');
    },
  };
  Nav.bind(port, history[0]);
}
