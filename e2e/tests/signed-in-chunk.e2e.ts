import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { route } from '@test/fakeBackend';
import { demoRoutes } from '@test/fixtures/demoBackend';
import { unsignedJwt, userClaims } from '@test/fixtures/tokens';
import { distDir, e2eTest } from '../harness';
import { DrawerPage } from '../pages/DrawerPage';
import { LoginPage } from '../pages/LoginPage';
import { PortalPage } from '../pages/PortalPage';

// The first screen comes without the signed-in part of the app: the main menu and the features
// behind it are a chunk of their own, fetched once somebody has signed in.

/** The file name of the chunk that holds the main menu. */
async function signedInChunk(): Promise<string> {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'web');
  const holding: string[] = [];
  for (const name of await readdir(folder)) {
    if (!name.endsWith('.js')) continue;
    if ((await readFile(path.join(folder, name), 'utf8')).includes('"drawer.root"')) {
      holding.push(name);
    }
  }
  assert.equal(holding.length, 1, `one chunk holds the main menu, not ${holding.join(', ')}`);
  const index = await readFile(path.join(distDir, 'index.html'), 'utf8');
  assert.ok(!index.includes(holding[0]), 'the main menu is not among the first scripts');
  return holding[0];
}

e2eTest(
  'a fresh start shows the portal choice without the signed-in chunk, which comes with a sign-in',
  {
    routes: [
      route('POST', '/auth/jwt/create/', {
        body: { access: unsignedJwt(userClaims(1)), refresh: 'refresh-1' },
      }),
      ...demoRoutes(),
    ],
  },
  async (app) => {
    const chunk = await signedInChunk();
    const isChunk = (url: string) => new URL(url).pathname.endsWith(`/${chunk}`);
    const portals = new PortalPage(app.page);
    await portals.button('admin').waitFor();
    // The start-up load has ended (the choice shows only then); nothing has asked for the chunk.
    assert.ok(app.calls().some((call) => call.url.endsWith('/store/settings/')));
    assert.equal(app.requests().filter(isChunk).length, 0);

    await portals.choose('admin');
    const login = new LoginPage(app.page);
    await login.heading('Admin Portal').waitFor();
    assert.equal(app.requests().filter(isChunk).length, 0);

    await login.signIn('owner', 'secret1');
    await new DrawerPage(app.page).waitUntilShown();
    assert.equal(app.requests().filter(isChunk).length, 1);
  },
);
