import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { findChromium } from './scripts/chromium.mjs';

const REAL_INPUT_TESTS = ['src/utils/package/**/*.test.tsx'];

function componentProject(
  name: string,
  test: { include: string[]; exclude?: string[]; fileParallelism?: boolean },
) {
  return {
    plugins: [react()],
    // Found up front, so the first run does not reload midway with a second copy of React.
    optimizeDeps: {
      include: [
        'react',
        'react-dom',
        'react-dom/client',
        'react-router-dom',
        '@ionic/react',
        '@ionic/react-router',
        'mobx',
        'mobx-react-lite',
        // the root view's own plug-ins, which the start-up test loads
        '@capacitor/screen-orientation',
        '@capacitor/status-bar',
      ],
    },
    test: {
      name,
      ...test,
      setupFiles: ['src/test-support/browser-setup.ts'],
      testTimeout: 30_000,
      // A wait for the page to settle is bounded by the test's own time, not by a second: on a
      // loaded machine a first editor or a first sheet of a file takes longer than that to come.
      expect: { poll: { timeout: 15_000 } },
      browser: {
        enabled: true,
        headless: true,
        screenshotFailures: false,
        provider: playwright({ launchOptions: { executablePath: findChromium() } }),
        instances: [{ browser: 'chromium' as const }],
      },
    },
  };
}

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
          setupFiles: ['src/test-support/node-setup.ts'],
          testTimeout: 30_000,
          hookTimeout: 30_000,
        },
      },
      componentProject('component', {
        include: ['src/**/*.test.tsx'],
        exclude: REAL_INPUT_TESTS,
      }),
      // Tests that drive real pointer, wheel and touch input, which the browser delivers by screen
      // position: they get a browser of their own.
      componentProject('component-input', { include: REAL_INPUT_TESTS }),
    ],
  },
});
