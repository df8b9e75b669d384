/**
 * The development server's console: `npm start` opened in Chromium and walked
 * through every screen prints no warning and no error, so that a new one
 * stands out to whoever works on the app.
 */
import { openApp, type AppSession } from '../tools/browser/app';
import { startDevServer, type DevServer } from './support/dev_server';
import { walkTour } from '../tools/browser/tour';
import { expect, test } from './support/test';

/** The dashboard's script is built on its first request, which can take a minute on a slow machine. */
const DEV_STOP_MS = 180000;

let server: DevServer;
let app: AppSession | undefined;

test.beforeAll(async () => {
  test.setTimeout(360000);
  server = await startDevServer();
});

test.afterAll(async () => {
  await app?.close();
  await server?.close();
});

test('prints no warning and no error over a walk through every screen', async () => {
  test.setTimeout(600000);
  const printed: string[] = [];
  app = await openApp({
    url: server.url,
    prepare: async (page) => {
      page.on('console', (message) => {
        if (message.type() === 'warning' || message.type() === 'error') printed.push(`${message.type()}: ${message.text()}`);
      });
    },
  });
  const stops: string[] = [];
  await walkTour(
    app.page,
    async (stop) => {
      stops.push(stop.name);
    },
    DEV_STOP_MS,
  );
  expect(stops).toContain('delete dialog');
  expect([...printed, ...app.errors.filter((error) => error.startsWith('pageerror'))]).toEqual([]);
});
