/*
 * Runs the add-team flow as a user would: the dashboard's tap opens the drawer, a row opens the
 * form, and the form is closed or submitted. One harness and one `CompanyController` serve all the
 * cases, so the overlays are cleared after each of them. The cases check the wording in two
 * languages, that closing the form leaves the drawer open, and that a failed request loses
 * nothing.
 */
import { act } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Get } from '../../../../utils/controllers/get.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { overlayStack } from '../../../../utils/dialog-utils/overlay-stack.ts';
import { alertBarState } from '../../../../utils/functions/show-alert.ts';
import { Harness, scene, settle, until } from '../../../../widgets/states/widget-harness.tsx';
import { NotificationCounterController } from '../../../notification/controllers/notification-counter-controller.ts';
import { CompanyController } from '../../controllers/company-controller.ts';
import { FORM_ADD_TEAM_DIALOG } from './dialog-content-form-add-team-widget.tsx';
import { ADD_TEAM_DRAWER } from './drawer-content-add-team-widget.tsx';

let t: Harness;
let company: CompanyController;
/**
 * Kept so that `afterAll` can put back the static method that `beforeAll` replaces.
 */
const realSleep = CompanyController.sleep;

beforeAll(() => {
  t = new Harness();
  t.render(null);
  // The dashboard's own load has no service here: it waits for ever instead.
  CompanyController.sleep = () => new Promise(() => undefined);
  Get.put(new NotificationCounterController());
  company = Get.put(new CompanyController());
});

afterAll(() => {
  CompanyController.sleep = realSleep;
  Get.reset();
  t.unmount();
});

// Without this, a drawer or form left by one case would satisfy the next case's waits at once, and
// the clicks would go to the old elements. `act` lets React finish the removal first.
afterEach(() => act(() => overlayStack.clear()));

/**
 * Looked up by type, so the result is in the order hq, team, project wherever the rows stand on
 * the screen.
 */
const rows = () => ['hq', 'team', 'project'].map((type) => t.text(`add-team-${type}`));

/**
 * Each wait is needed before the next step: the row can be clicked only once the drawer is drawn,
 * and the fields exist only once the form is. The promise of `onTapAddTeam` is not awaited; the
 * document tells when to go on.
 */
async function openForm(type: string) {
  act(() => void company.onTapAddTeam());
  await until(() => expect(t.q('drawer-add-team')).not.toBeNull());
  t.click(`add-team-${type}`);
  await until(() => expect(t.q('form-add-team')).not.toBeNull());
}

describe('adding a team through the dashboard', () => {
  // The English case shows the two wordings side by side: the row reads "Create Project", while
  // the form it opens says "Create Proyek".
  it.each([
    ['en', 'project', ['Create HQ', 'Create Team', 'Create Project'], 'Create Proyek', 'Name Proyek'],
    ['id', 'team', ['Buat HQ', 'Buat Tim', 'Buat Proyek'], 'Buat Tim', 'Nama Tim'],
  ] as const)('in %s the %s form', async (lang, type, labels, title, nameLabel) => {
    await scene(375, 740, false, lang);
    await openForm(type);
    expect(rows()).toEqual(labels);
    expect(t.text('form-add-team-title')).toBe(title);
    // The input inside the label adds nothing to `textContent`, as neither its value nor its
    // placeholder is a text node, so only the caption is compared.
    expect(t.q('form-add-team-name')?.closest('label')?.textContent).toBe(nameLabel);
  });

  it('closing the form returns to the open drawer', async () => {
    await scene(375, 740, false, 'en');
    await openForm('hq');
    t.click('form-add-team-close');
    await settle(50);
    expect([DialogUtils.isOpen(FORM_ADD_TEAM_DIALOG), DialogUtils.isOpen(ADD_TEAM_DRAWER)]).toEqual([
      false,
      true,
    ]);
  });

  it('a failed creation keeps the form, the drawer and what was typed', async () => {
    await scene(375, 740, false, 'en');
    await openForm('team');
    t.type('form-add-team-name', 'Tim Kopi');
    const desc = t.q<HTMLTextAreaElement>('form-add-team-description');
    // React keeps track of a field's value through a setter on the element itself. Calling the
    // prototype's setter goes past that, so the `input` event is seen as a real change and
    // `onChange` runs; with a plain assignment React would find no difference and ignore the
    // event.
    const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set;
    act(() => {
      setter?.call(desc, 'Kopi pagi');
      desc?.dispatchEvent(new Event('input', { bubbles: true }));
    });
    t.click('form-add-team-add');
    // No service answers here: the request fails.
    await until(() => expect(alertBarState.current?.message).toContain('team'), 5000);
    expect([DialogUtils.isOpen(FORM_ADD_TEAM_DIALOG), DialogUtils.isOpen(ADD_TEAM_DRAWER)]).toEqual([
      true,
      true,
    ]);
    // The input still holds the text, which shows that the form was not mounted afresh after the
    // failure.
    expect(t.q<HTMLInputElement>('form-add-team-name')?.value).toBe('Tim Kopi');
    expect(company.homeTeamController.listTeam).toEqual([]);
  });
});
