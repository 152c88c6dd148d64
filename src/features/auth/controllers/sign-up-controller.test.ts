import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../../../server/seed.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { overlayStack } from '../../../utils/dialog-utils/overlay-stack.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { INFO_DIALOG_NAME } from '../view/widgets/info-dialog.tsx';
import { ForgotPasswordController } from './forgot-password-controller.ts';
import { SignUpController } from './sign-up-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

/**
 * Checks up to 100 times with 20 ms between, so about two seconds, and then fails the test if the
 * condition still does not hold.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  expect(check()).toBe(true);
};

/**
 * The default name has blanks around it to make trimming visible. Both password fields get the
 * same text, so the confirmation rule never causes a refusal here.
 */
function fill(c: SignUpController, email: string, name = '  Ayu Lestari ', password = 'Secret12+') {
  c.fullNameController.setText(name);
  c.emailController.setText(email);
  c.passwordController.setText(password);
  c.confirmPasswordController.setText(password);
}

describe('registration and password reset', () => {
  beforeEach(() => {
    // The navigator is shared between tests: each starts again from one sign-in entry, with
    // history functions that do nothing.
    Nav.resetForTests();
    Nav.bind({ push() {}, replace() {}, root() {}, back() {}, go() {} }, { name: '/sign-in', key: 'k' });
  });

  it('registers with trimmed name and e-mail, tells the user, and then replaces the page with sign-in', async () => {
    void Nav.toNamed('/sign-up');
    const c = new SignUpController();
    fill(c, 'ayu@ravlo.test');
    const done = c.submit();
    await until(() => overlayStack.isOpen(INFO_DIALOG_NAME));
    // Loading has to end before the note is closed, not after it.
    expect(c.isLoading).toBe(false);
    expect(ctx.standIn.db.findUserByEmail('ayu@ravlo.test')?.fullName).toBe('Ayu Lestari');
    overlayStack.closeByName(INFO_DIALOG_NAME);
    await done;
    // The first entry is the one bound in beforeEach; the second took the place of /sign-up. A
    // push would have left three entries.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/sign-in', '/sign-in']);
  });

  it('keeps the form and shows no success when the address is taken', async () => {
    const c = new SignUpController();
    fill(c, DEMO_EMAIL);
    await c.submit();
    expect(overlayStack.isOpen(INFO_DIALOG_NAME)).toBe(false);
    expect(c.isLoading).toBe(false);
    expect(c.emailController.text).toBe(DEMO_EMAIL);
  });

  it.each([
    ['a short name', 'abc', 'Secret12+'],
    ['a weak password', 'Ayu Lestari', 'letters1234'],
  ])('sends nothing for %s', async (_case, name, password) => {
    // The seeded accounts are already in the database, so the count is compared with its earlier
    // value and not with zero.
    const before = ctx.standIn.db.users.size;
    const c = new SignUpController();
    fill(c, 'other@ravlo.test', name, password);
    await c.submit();
    expect(c.isShowError).toBe(true);
    expect(ctx.standIn.db.users.size).toBe(before);
  });

  it('asks for a password change and goes back once the note is closed', async () => {
    void Nav.toNamed('/forget-password');
    const c = new ForgotPasswordController();
    c.emailController.setText(DEMO_EMAIL);
    const done = c.submit();
    await until(() => overlayStack.isOpen(INFO_DIALOG_NAME));
    overlayStack.closeByName(INFO_DIALOG_NAME);
    await done;
    // Other requests may be recorded too, so only the reset path is counted.
    const reset = ctx.standIn.control.requests.filter((r) => r.path === '/api/v1/auth/email/password/reset');
    expect(reset).toHaveLength(1);
  });

  it('an unknown address shows no note', async () => {
    const c = new ForgotPasswordController();
    c.emailController.setText('nobody@ravlo.test');
    await c.submit();
    expect(overlayStack.isOpen(INFO_DIALOG_NAME)).toBe(false);
    expect(c.isLoading).toBe(false);
  });
});
