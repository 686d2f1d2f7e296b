import { appendImageParts } from './imagePart';

test('on a device each picture is a file part read from its URI, numbered from 0', async () => {
  const appended: unknown[][] = [];
  const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;

  await appendImageParts(form, ['file:///cache/a.jpg', 'file:///cache/b.jpg']);

  expect(appended).toEqual([
    ['images', { uri: 'file:///cache/a.jpg', name: 'image0.jpeg', type: 'image/jpeg' }],
    ['images', { uri: 'file:///cache/b.jpg', name: 'image1.jpeg', type: 'image/jpeg' }],
  ]);
});
