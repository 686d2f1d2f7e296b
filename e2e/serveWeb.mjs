// A static server for the web export. The SQLite wasm build needs a cross-origin isolated page
// (SharedArrayBuffer), so every answer carries the COOP/COEP pair; paths that name no file get
// index.html, as the app does its own routing. Files whose names carry a content hash (the bundle
// chunks under /_expo/, the fonts and pictures under /assets/) are cached for good; everything
// else is revalidated on each use, answered 304 while it has not changed.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const isolation = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.db': 'application/octet-stream',
};

/** The file a request path names inside root, or undefined when it names none (or leaves root). */
async function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const candidate = path.join(root, path.normalize(decoded));
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return { file: candidate, info };
    if (info.isDirectory()) {
      const index = path.join(candidate, 'index.html');
      const indexInfo = await stat(index);
      if (indexInfo.isFile()) return { file: index, info: indexInfo };
    }
  } catch {
    // no such file
  }
  return undefined;
}

// "index-0f3c…e1.js", "Roboto-Regular.678b…4a.ttf", "back-icon.35ba…b4@2x.png"
const hashedName = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** Whether a file of the export (a path relative to its root) is named by its content. */
function isHashed(relativePath) {
  const [top] = relativePath.split(path.sep);
  return (top === '_expo' || top === 'assets') && hashedName.test(relativePath);
}

/** Whether a conditional request names the file as it is now. */
function isUnchanged(request, tag, mtime) {
  const tags = request.headers['if-none-match'];
  if (tags !== undefined) {
    return tags === '*' || tags.split(',').some((one) => one.trim().replace(/^W\//, '') === tag);
  }
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(mtime.getTime() / 1000) <= Math.floor(since / 1000);
}

/**
 * Serves the folder root on host:port (port 0: any free port). Resolves once listening, with the page address and close().
 * @param {{ root: string, port: number, host?: string }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function serveWeb({ root, port, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const server = http.createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { ...isolation, Allow: 'GET, HEAD' });
      response.end();
      return;
    }
    const urlPath = (request.url ?? '/').split('?')[0];
    const found = (await fileFor(base, urlPath)) ?? (await fileFor(base, '/index.html'));
    if (!found) {
      response.writeHead(404, { ...isolation, 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('No web export here: run node scripts/export-web.mjs\n');
      return;
    }
    const type = contentTypes[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
    const { size, mtime } = found.info;
    if (isHashed(path.relative(base, found.file))) {
      response.writeHead(200, {
        ...isolation,
        'Content-Type': type,
        'Content-Length': size,
        'Cache-Control': 'public, max-age=31536000, immutable',
      });
    } else {
      const tag = `"${size.toString(16)}-${Math.floor(mtime.getTime()).toString(16)}"`;
      const validators = {
        ETag: tag,
        'Last-Modified': mtime.toUTCString(),
        'Cache-Control': 'no-cache',
      };
      if (isUnchanged(request, tag, mtime)) {
        response.writeHead(304, { ...isolation, ...validators });
        response.end();
        return;
      }
      response.writeHead(200, {
        ...isolation,
        ...validators,
        'Content-Type': type,
        'Content-Length': size,
      });
    }
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(found.file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve({
        url: `http://${host}:${server.address().port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
