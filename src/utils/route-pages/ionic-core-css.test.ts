/*
 * Follows the steps that cut Ionic's style sheet down: the tags that source code names, the
 * components drawn along with them, and the sheet without the rules of the others. The last step
 * runs on a small sheet written here, with its own list of components.
 */
import { describe, expect, it } from 'vitest';
import { definedWith, drawnTags, namedTags, withoutUndrawn } from '../../../scripts/ionic-core-css.ts';

describe("Ionic's core style sheet, as the build gives it", () => {
  it('knows the components the code names, as components and as tags', () => {
    const code =
      "import { IonAccordionGroup, IonModal } from '@ionic/react';\nel.closest('ion-back-button');";
    expect(namedTags(code).sort()).toEqual(['ion-accordion-group', 'ion-back-button', 'ion-modal']);
  });

  it('counts as drawn what Ionic defines with a drawn component, and nothing else', () => {
    // The backdrop is not asked for; it comes in because Ionic defines it with the modal.
    // `ion-card-background` has the look of a tag but is no component, so it is left out.
    const drawn = drawnTags(['ion-modal', 'ion-card-background'], definedWith);
    expect(drawn).toContain('ion-modal');
    expect(drawn).toContain('ion-backdrop');
    expect(drawn).not.toContain('ion-accordion');
    expect(drawn).not.toContain('ion-card-background');
  });

  const sheet = [
    'ion-accordion{display:block}',
    'ion-modal ion-content.sized ion-nav,ion-modal>.ion-page{contain:layout}',
    '.ion-color-primary{--c:blue}',
    'ion-nav-controller,ion-accordion-group{display:none}',
    '@media (prefers-reduced-motion:reduce){ion-accordion .toggle{transition:none}}',
    '[ion-last-focus]{outline:none}',
  ].join('');
  // With only `ion-modal` drawn, the selector ending in `ion-nav` goes although it starts with the
  // modal. `ion-nav-controller` stays, since it is not in this list and a shared beginning does
  // not count.
  const isComponent = (tag: string) =>
    ['ion-accordion', 'ion-accordion-group', 'ion-modal', 'ion-nav'].includes(tag);

  it.each([
    ['a rule of an undrawn component', 'ion-accordion{'],
    ['a selector of one in a list', 'ion-content.sized ion-nav,'],
    ['a block left empty', '@media'],
  ])('drops %s', (_, text) => {
    expect(withoutUndrawn(sheet, new Set(['ion-modal']), isComponent)).not.toContain(text);
  });

  it('keeps the rest as it was', () => {
    expect(withoutUndrawn(sheet, new Set(['ion-modal']), isComponent)).toBe(
      [
        'ion-modal>.ion-page{contain:layout}',
        '.ion-color-primary{--c:blue}',
        'ion-nav-controller{display:none}',
        '[ion-last-focus]{outline:none}',
      ].join(''),
    );
  });
});
