// `npm start`: the web build in a local browser. Without EXPO_PUBLIC_BASE_URL it runs a stub
// backend with demo records and builds against it; with it, it builds against that backend and
// starts no stub. Ctrl-C stops everything.
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { DEMO_STUB_BASE_URL, DEMO_STUB_PORT, DEMO_WEB_PORT, STUB_BASE_URL } from '../e2e/ports.mjs';
import { serveWeb } from '../e2e/serveWeb.mjs';
import { exportWeb, projectRoot } from './export-web.mjs';

// Its own folder: dist/ stays the browser tests' build.
const outputDir = path.join(projectRoot, 'web-build');

/** The demo tenant over HTTP, logging each call so a missing route shows at once. */
async function startDemoBackend() {
  const load = (file) => tsImport(file, import.meta.url);
  const { createFakeBackend } = await load('../test/fakeBackend.ts');
  const { serveBackend } = await load('../test/loopback.ts');
  const { demoAppRoutes } = await load('../test/fixtures/demoApp.ts');
  const backend = createFakeBackend(demoAppRoutes());
  const logged = {
    ...backend,
    async handle(request) {
      const reply = await backend.handle(request);
      const isUnmatched = backend.unmatched.includes(request);
      console.log(
        `stub: ${request.method} ${request.url} → ${reply.status}${isUnmatched ? ' (no demo route)' : ''}`,
      );
      return reply;
    },
  };
  return serveBackend(logged, DEMO_STUB_PORT);
}

async function main() {
  const configured = process.env.EXPO_PUBLIC_BASE_URL;
  if (configured === STUB_BASE_URL) {
    console.warn(`${STUB_BASE_URL} is the browser tests' stub address; nothing answers there now.`);
  }
  const closers = [];
  let isStopping = false;
  const stop = async () => {
    if (isStopping) return;
    isStopping = true;
    for (const close of closers.reverse()) await close().catch(() => undefined);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  // Both ports are taken before the export, so a clash shows before a long build.
  let stub;
  if (!configured) {
    stub = await startDemoBackend();
    closers.push(stub.close);
  }
  const web = await serveWeb({ root: outputDir, port: DEMO_WEB_PORT });
  closers.push(web.close);

  await exportWeb({ baseURL: configured || DEMO_STUB_BASE_URL, outputDir });
  // Last, below the export's long listing, so that the address does not scroll away.
  console.log('');
  if (stub) {
    console.log(`Demo backend on ${stub.baseURL}: sign in with any user name and a password of`);
    console.log('five or more characters; the branch code NORTH adds a branch.');
  } else {
    console.log(`Built against ${configured}.`);
  }
  console.log(`Open ${web.url}/ in a browser (Ctrl-C stops).`);
}

main().catch((error) => {
  const isPortTaken = error && error.code === 'EADDRINUSE';
  console.error(
    isPortTaken
      ? `Port ${error.port} is in use: is npm start already running? DEMO_WEB_PORT and DEMO_STUB_PORT choose other ports.`
      : error instanceof Error
        ? error.message
        : error,
  );
  process.exit(1);
});
