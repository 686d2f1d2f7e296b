import assert from 'node:assert/strict';

import { demoRoutes } from '@test/fixtures/demoBackend';
import {
  branchMenuRoutes,
  branchPortal,
  northBranch,
  signedInStorage,
} from '@test/fixtures/sessions';
import { e2eTest } from '../harness';
import { DrawerPage } from '../pages/DrawerPage';
import { ScanPage } from '../pages/ScanPage';

// The camera scanner on Chromium's own stand-in camera, with no code reader faked in the page:
// the browser has no code reader of its own, so the web build's polyfill reads the frames with
// its WebAssembly decoder, which must come from the app's own export.

const isDecoder = (url: string) => /\/zxing_reader\.[0-9a-f]+\.wasm$/.test(new URL(url).pathname);
const leavesLoopback = (url: string) =>
  /^(https?|wss?):/.test(url) && new URL(url).hostname !== '127.0.0.1';

e2eTest(
  'the camera scanner reads frames with the decoder the app ships and asks no outside host',
  {
    routes: [...branchMenuRoutes(), ...demoRoutes()],
    storage: signedInStorage(branchPortal(northBranch)),
    hasFakeCameraDevice: true,
  },
  async (app) => {
    const decoder = app.page.waitForResponse((answer) => isDecoder(answer.url()));
    await new DrawerPage(app.page).waitUntilShown();
    const scanner = new ScanPage(app.page);
    await scanner.open();
    await app.page.locator('video').waitFor();

    const answer = await decoder;
    assert.equal(answer.status(), 200);
    assert.equal(new URL(answer.url()).hostname, '127.0.0.1');
    assert.equal(answer.headers()['content-type'], 'application/wasm');
    await answer.finished();

    const asked = app.requests();
    assert.ok(asked.some(isDecoder), 'the decoder was asked for');
    assert.deepEqual(asked.filter(leavesLoopback), []);
  },
);
