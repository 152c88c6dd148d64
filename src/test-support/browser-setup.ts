import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { LocalizationService } from '../utils/service/localization-service.ts';

setupIonicReact({ mode: 'md' });

// Test files share one origin: each starts with an empty store, whatever the file before it kept.
localStorage.clear();
// ...and at the default frame size, whatever size the file before it left.
await page.viewport(414, 896);
// The widgets are drawn as on the pages of a session, with the whole translation table in.
await LocalizationService.loadTable();
