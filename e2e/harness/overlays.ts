// A test page for the overlays that no route of the app opens by itself yet: the root view as the
// app starts it, with the account sheet and the text-size dialog opened by the page's own code.
//   window.harness.open('account-sheet' | 'text-size')
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { setupIonicReact } from '@ionic/react';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../src/my-app.tsx';
import { GetStorage } from '../../src/utils/get-storage/get-storage.ts';
import { ProfileLocalService, SYSTEM_CONTAINER } from '../../src/utils/service/profile-local-service.ts';
import { showTabMenuBottomSheet } from '../../src/widgets/account-menu/tab-menu-bottom-sheet.tsx';
import { showChangeTextScaleDialog } from '../../src/widgets/text-size/dialog-content-change-text-scale-widget.tsx';

const OVERLAYS = {
  'account-sheet': () => showTabMenuBottomSheet('', ProfileLocalService.selectedCompanyId),
  'text-size': () => showChangeTextScaleDialog(),
};

setupIonicReact({ mode: 'md', swipeBackEnabled: false });

async function start() {
  await GetStorage.init();
  await GetStorage.init(SYSTEM_CONTAINER);
  createRoot(document.getElementById('root') as HTMLElement).render(createElement(MyApp));
  (window as unknown as { harness: object }).harness = {
    open: (name: keyof typeof OVERLAYS) => void OVERLAYS[name](),
  };
}

void start();
