import busboy from 'busboy';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FakeBackend, Method } from './fakeBackend';

// Serves a fake backend over real HTTP on 127.0.0.1: the transport of the client tests and the
// stub server of the browser tests. Browser pages are served from another origin, so the server
// answers CORS preflights and marks every answer as loadable across origins. Handlers get JSON
// bodies parsed, multipart bodies as a `MultipartBody` and any other body as its text.

export type LoopbackServer = { baseURL: string; close(): Promise<void> };

const corsHeaders = (origin: string | undefined): Record<string, string> => ({
  'Access-Control-Allow-Origin': origin ?? '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
  'Cross-Origin-Resource-Policy': 'cross-origin',
  Vary: 'Origin',
});

function readBody(request: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** A multipart/form-data body as the server received it, each list in part order. */
export type MultipartBody = {
  /** every part's name, text and file parts alike */
  parts: string[];
  fields: [name: string, value: string][];
  files: { field: string; filename: string; mimeType: string; size: number }[];
};

function parseMultipart(raw: Buffer, headers: http.IncomingHttpHeaders): Promise<MultipartBody> {
  return new Promise((resolve, reject) => {
    const body: MultipartBody = { parts: [], fields: [], files: [] };
    const parser = busboy({ headers });
    parser.on('field', (name, value) => {
      body.parts.push(name);
      body.fields.push([name, value]);
    });
    parser.on('file', (field, stream, info) => {
      body.parts.push(field);
      const file = { field, filename: info.filename ?? '', mimeType: info.mimeType, size: 0 };
      body.files.push(file);
      stream.on('data', (chunk: Buffer) => {
        file.size += chunk.length;
      });
    });
    parser.on('close', () => resolve(body));
    parser.on('error', reject);
    parser.end(raw);
  });
}

async function parseBody(raw: Buffer, headers: http.IncomingHttpHeaders): Promise<unknown> {
  if (raw.length === 0) return undefined;
  const contentType = headers['content-type'];
  const text = raw.toString('utf8');
  if (contentType?.includes('multipart/form-data')) {
    // A body that does not parse reaches the handler as its text, for the test to show.
    return parseMultipart(raw, headers).catch(() => text);
  }
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

function headersOf(request: http.IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.headers)) {
    if (typeof value === 'string') headers[key] = value;
  }
  return headers;
}

export function serveBackend(backend: FakeBackend, port = 0): Promise<LoopbackServer> {
  const server = http.createServer(async (request, response) => {
    const cors = corsHeaders(request.headers.origin);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    const url = request.url ?? '/';
    const [path, search = ''] = url.split('?');
    const raw = await readBody(request);
    const reply = await backend.handle({
      method: (request.method ?? 'GET') as Method,
      path,
      url,
      query: new URLSearchParams(search),
      headers: headersOf(request),
      body: await parseBody(raw, request.headers),
    });
    if (reply.reset) {
      request.socket.destroy();
      return;
    }
    const headers = { ...cors, ...reply.headers };
    if (reply.body === undefined) {
      response.writeHead(reply.status, headers);
      response.end();
    } else if (Buffer.isBuffer(reply.body)) {
      response.writeHead(reply.status, headers);
      response.end(reply.body);
    } else {
      response.writeHead(reply.status, { 'Content-Type': 'application/json', ...headers });
      response.end(JSON.stringify(reply.body));
    }
  });
  return new Promise((resolve, reject) => {
    // A port already taken rejects here instead of crashing the process.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        baseURL: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
