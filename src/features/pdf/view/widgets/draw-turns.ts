/**
 * Pages take turns to be drawn, one at a time: pdf.js draws on one thread, so pages drawn side by
 * side only finish later each. A page in the view goes before those drawn ahead of it.
 */
interface Turn {
  inView: () => boolean;
  start: () => void;
}

const waiting: Turn[] = [];
let drawing = false;

function next() {
  if (drawing) return;
  const i = waiting.findIndex((t) => t.inView());
  // None in the view: the one that has waited longest.
  const turn = waiting.splice(Math.max(i, 0), 1)[0];
  if (!turn) return;
  drawing = true;
  turn.start();
}

/**
 * Waits for this page's turn; `draw` runs then and calls `done` when it has finished or given up.
 * The result takes the page out of the line, or ends its turn if it has begun.
 */
export function awaitTurn(inView: () => boolean, draw: (done: () => void) => void): () => void {
  let state: 'waiting' | 'drawing' | 'over' = 'waiting';
  const done = () => {
    if (state !== 'drawing') return;
    state = 'over';
    drawing = false;
    next();
  };
  const turn: Turn = {
    inView,
    start: () => {
      state = 'drawing';
      draw(done);
    },
  };
  waiting.push(turn);
  next();
  return () => {
    if (state === 'waiting') {
      state = 'over';
      const i = waiting.indexOf(turn);
      if (i >= 0) waiting.splice(i, 1);
    } else done();
  };
}
