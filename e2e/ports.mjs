// Fixed loopback addresses. The web export inlines the backend address at build time, so the
// browser tests' stub backend must listen exactly where the export points.

/** The browser tests: the stub backend and the web build (other ports can be set, so that two
 * runs on one machine keep apart). */
export const STUB_PORT = Number(process.env.E2E_STUB_PORT ?? 18080);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
export const STUB_BASE_URL = `http://127.0.0.1:${STUB_PORT}`;

/** `npm start`: its own pair, so it can run beside the browser tests (DEMO_WEB_PORT and
 * DEMO_STUB_PORT choose others, for a second checkout or a port already taken). */
export const DEMO_STUB_PORT = Number(process.env.DEMO_STUB_PORT ?? 19080);
export const DEMO_WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 19006);
export const DEMO_STUB_BASE_URL = `http://127.0.0.1:${DEMO_STUB_PORT}`;
