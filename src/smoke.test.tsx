import { IonButton } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { expect, it } from 'vitest';

it('renders Ionic components in the browser', async () => {
  const host = document.createElement('div');
  document.body.append(host);
  createRoot(host).render(<IonButton>Coba</IonButton>);
  await expect.poll(() => host.querySelector('ion-button')?.textContent).toBe('Coba');
});
