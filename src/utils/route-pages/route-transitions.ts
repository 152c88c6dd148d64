import { type AnimationBuilder, createAnimation, mdTransitionAnimation } from '@ionic/react';

export type RouteTransition = 'fade' | 'none' | 'default';

/** The entering page fades in over the leaving one. */
const fadeIn: AnimationBuilder = (_base, opts) => {
  const parts = [createAnimation().addElement(opts.enteringEl).fromTo('opacity', '0', '1')];
  if (opts.leavingEl) parts.push(createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '1'));
  return createAnimation()
    .duration(opts.duration ?? 250)
    .easing('ease-out')
    .addAnimation(parts);
};

/** The page is shown at once. */
const none: AnimationBuilder = (_base, opts) =>
  createAnimation().duration(0).addAnimation(createAnimation().addElement(opts.enteringEl));

/** The animation of a route's transition and duration; undefined keeps the toolkit's default. */
export function transitionBuilder(
  transition?: RouteTransition,
  durationMs?: number,
): AnimationBuilder | undefined {
  if (transition === 'fade') return durationMs ? (b, o) => fadeIn(b, { ...o, duration: durationMs }) : fadeIn;
  if (transition === 'none') return none;
  if (durationMs) return (b, o) => mdTransitionAnimation(b, { ...o, duration: durationMs });
  return undefined;
}
