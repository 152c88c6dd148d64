import { RouteName } from '../route-name';
import { Nav } from '../route-pages/navigator';
import { ProfileLocalService } from '../service/profile-local-service';

/**
 * Runs `onAccepted` once the terms are accepted: at once when they were accepted before on this
 * device, else after the terms page closes with true, which is then remembered.
 */
export async function checkPrivacyPolicy(onAccepted: () => void | Promise<void>): Promise<void> {
  if (ProfileLocalService.tncChecked) {
    await onAccepted();
    return;
  }
  await new Promise((r) => setTimeout(r, 300));
  const result = await Nav.toNamed<unknown>(RouteName.tncScreen);
  if (result !== true) return;
  await ProfileLocalService.saveTncChecked();
  await onAccepted();
}
