import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, test, type TestContext } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { createFakeBackend, type FakeBackend, type Route } from '@test/fakeBackend';
import { serveBackend } from '@test/loopback';
import { fakeCameraFlags, launchChromium, viewport } from './chromium';
import { STUB_BASE_URL } from './ports.mjs';
import { serveWeb } from './serveWeb.mjs';

// Each browser test gets a fresh browser context on the exported web build and a fresh stub
// backend with the test's own route table. One browser and one web server serve a whole file.

/** The web export the tests run on. */
export const distDir = process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : path.resolve(__dirname, '..', 'dist');
const artifactsDir = path.resolve(__dirname, '.artifacts');

export type StubCall = { method: string; url: string; authorization: string | undefined };

export type AppOptions = {
  /** The stub backend's route table; any request it does not answer fails the test. */
  routes?: Route[];
  /** localStorage values put in place before the app's code first runs (the web build keeps its
   * secure-storage values there, under the same keys). */
  storage?: Record<string, string>;
  /** The path the page opens; "/" unless told. */
  path?: string;
  /** runs in a browser whose camera is Chromium's stand-in device, not one faked in the page */
  hasFakeCameraDevice?: boolean;
  /** how long the test may take before it counts as stuck: 60 s unless a long walk says more */
  timeoutMs?: number;
};

export type AppSession = {
  page: Page;
  backend: FakeBackend;
  /** The calls the stub received so far, in order. */
  calls(): StubCall[];
  /** Every address the page asked for so far (its files and its calls), in order. */
  requests(): string[];
  /** The page's localStorage as it is now. */
  storage(): Promise<Record<string, string>>;
  /** Waits until the stub has received a call that fits. */
  waitForCall(fits: (call: StubCall) => boolean, timeoutMs?: number): Promise<StubCall>;
};

let shared:
  Promise<{ browser: Browser; webURL: string; closeWeb: () => Promise<void> }> | undefined;
let withCameraDevice: Promise<Browser> | undefined;

// Each test file runs in a process of its own, beside others: its web server and its stubs listen
// on free ports, and the calls the export makes to the address it was built for are sent on to
// the test's own stub.
function sharedBrowser() {
  shared ??= (async () => {
    const web = await serveWeb({ root: distDir, port: 0 });
    const browser = await launchChromium();
    return { browser, webURL: web.url, closeWeb: web.close };
  })();
  return shared;
}

/** The browser of a test: the file's own, or the one with the stand-in camera device. */
async function browserFor(options: AppOptions) {
  const { browser, webURL } = await sharedBrowser();
  if (!options.hasFakeCameraDevice) return { browser, webURL };
  withCameraDevice ??= launchChromium(fakeCameraFlags);
  return { browser: await withCameraDevice, webURL };
}

after(async () => {
  if (withCameraDevice) await (await withCameraDevice).close();
  if (!shared) return;
  const { browser, closeWeb } = await shared;
  await browser.close();
  await closeWeb();
});

const isLoopback = (url: string) => {
  if (!/^(https?|wss?):/.test(url)) return true;
  return new URL(url).hostname === '127.0.0.1';
};

function fileNameOf(name: string): string {
  return name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '') || 'test';
}

/** Opens the web build in a fresh browser context against a fresh stub backend. */
async function runWithApp(
  t: TestContext,
  name: string,
  options: AppOptions,
  body: (app: AppSession) => Promise<void>,
): Promise<void> {
  const backend = createFakeBackend(options.routes ?? []);
  const stub = await serveBackend(backend);
  const { browser, webURL } = await browserFor(options);
  const context = await browser.newContext({ viewport });
  await context.route(`${STUB_BASE_URL}/**`, (route) =>
    route.continue({ url: stub.baseURL + route.request().url().slice(STUB_BASE_URL.length) }),
  );
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const faults: string[] = [];
  const requested: string[] = [];
  page.on('pageerror', (error) => faults.push(`uncaught error in the page: ${error.message}`));
  context.on('request', (request) => {
    requested.push(request.url());
    if (!isLoopback(request.url())) faults.push(`request to an outside address: ${request.url()}`);
  });

  // The seed is written once per tab, so a reload in a test sees what the app left there.
  await context.addInitScript((seed: Record<string, string>) => {
    if (window.sessionStorage.getItem('e2e.seeded')) return;
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('e2e.seeded', '1');
  }, options.storage ?? {});

  const calls = () =>
    backend.calls.map((call) => ({
      method: call.method,
      url: call.url,
      authorization: call.headers.authorization,
    }));
  const app: AppSession = {
    page,
    backend,
    calls,
    requests: () => [...requested],
    waitForCall: async (fits, timeoutMs = 10_000) => {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const found = calls().find(fits);
        if (found) return found;
        if (Date.now() > deadline) throw new Error('the stub never received the awaited call');
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    },
    storage: () =>
      page.evaluate(() => {
        const values: Record<string, string> = {};
        for (let index = 0; index < window.localStorage.length; index += 1) {
          const key = window.localStorage.key(index);
          if (key !== null) values[key] = window.localStorage.getItem(key) ?? '';
        }
        return values;
      }),
  };

  try {
    await page.goto(`${webURL}${options.path ?? '/'}`);
    await body(app);
    for (const request of backend.unmatched) {
      faults.push(`the stub has no route for ${request.method} ${request.url}`);
    }
    if (faults.length > 0) throw new Error(faults.join('\n'));
  } catch (error) {
    mkdirSync(artifactsDir, { recursive: true });
    const shot = path.join(artifactsDir, `${fileNameOf(name)}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    t.diagnostic(`screenshot: ${path.relative(process.cwd(), shot)}`);
    t.diagnostic(`stub calls:\n${backend.log().join('\n') || '(none)'}`);
    for (const fault of faults) t.diagnostic(fault);
    throw error;
  } finally {
    await context.close();
    await stub.close();
  }
}

/** A browser test: the body drives the app opened with these routes and stored values. */
export function e2eTest(
  name: string,
  options: AppOptions,
  body: (app: AppSession) => Promise<void>,
): void {
  test(name, { timeout: options.timeoutMs ?? 60_000 }, (t) => runWithApp(t, name, options, body));
}

/** Saves a screenshot of the page as it is now into e2e/.artifacts/<name>.png. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const shot = path.join(artifactsDir, `${fileNameOf(name)}.png`);
  await page.screenshot({ path: shot });
  return shot;
}
