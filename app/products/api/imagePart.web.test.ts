/** @jest-environment node */
import type * as ApiModule from '@/core/api';

import { clientHarness } from '@test/clientHarness';
import { route } from '@test/fakeBackend';
import type { MultipartBody } from '@test/loopback';

import { appendImageParts } from './imagePart.web';

/**
 * The route echoes the parsed multipart body, so a test can compare what actually arrived at the
 * server rather than what was appended.
 */
const client = clientHarness(
  () => require('@/core/api') as typeof ApiModule,
  [route('POST', '/upload/', (request) => ({ body: request.body as MultipartBody }))],
);

describe('on the web', () => {
  // Different sizes and types make the two pictures distinguishable in the answer, since both are
  // sent under the same file name.
  const png = new Blob([new Uint8Array(300)], { type: 'image/png' });
  const webp = new Blob([new Uint8Array(120)], { type: 'image/webp' });
  const pictures = new Map([
    ['data:image/png;base64,AAAA', png],
    ['blob:http://localhost/5d1c', webp],
  ]);

  // Under jest the global fetch is Expo's native stand-in; a browser's own fetch reads data: and
  // blob: URLs into a Blob with their type. Here it answers from the table above.
  beforeEach(() => {
    // An address missing from the table answers with `ok` false and status 404 instead of
    // rejecting, which exercises the status check in `appendImageParts`.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (uri) => {
      const picture = pictures.get(String(uri));
      return { ok: !!picture, status: picture ? 200 : 404, blob: async () => picture } as Response;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('each picture reaches the server as a file "image.jpeg" with its own type', async () => {
    const form = new FormData();
    form.append('code', 'A-1');

    // The map keeps its insertion order, so the PNG is expected before the WebP, and both after
    // the `code` field appended earlier.
    await appendImageParts(form, [...pictures.keys()]);
    const answer = await client.api.apiClient.post<MultipartBody>('/upload/', form);

    expect(answer.data).toEqual({
      parts: ['code', 'images', 'images'],
      fields: [['code', 'A-1']],
      files: [
        { field: 'images', filename: 'image.jpeg', mimeType: 'image/png', size: 300 },
        { field: 'images', filename: 'image.jpeg', mimeType: 'image/webp', size: 120 },
      ],
    });
  });

  // The first picture is readable and the second is not: one failed read is enough to reject the
  // whole call.
  test('a picture that cannot be read fails the whole body', async () => {
    await expect(
      appendImageParts(new FormData(), ['data:image/png;base64,AAAA', 'blob:gone']),
    ).rejects.toThrow();
  });
});
