/**
 * Steps shared by every page of the list that run one per animation frame: showing a freshly drawn
 * piece of a page costs the browser a copy of its pixels in that frame's commit, so two pieces
 * shown in one frame make one frame twice as long.
 */
const waiting: (() => void)[] = [];
let scheduled = false;

function runNext() {
  scheduled = false;
  const step = waiting.shift();
  step?.();
  if (waiting.length > 0) schedule();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(runNext);
  else setTimeout(runNext, 16);
}

/** Runs `step` in a frame of its own, after those already waiting; the result takes it back. */
export function onePerFrame(step: () => void): () => void {
  waiting.push(step);
  schedule();
  return () => {
    const i = waiting.indexOf(step);
    if (i >= 0) waiting.splice(i, 1);
  };
}
