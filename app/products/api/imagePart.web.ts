// Picture parts of a multipart body, on the web build. The picked picture is a data: (or blob:)
// URL; fetching it yields its bytes with the content type it declares, as an in-memory file.

import type { AppendImageParts } from './imagePart.types';

/** Each part is named "image.jpeg". */
export const appendImageParts: AppendImageParts = async (form, uris) => {
  const files = await Promise.all(
    uris.map(async (uri) => {
      const answer = await fetch(uri);
      if (!answer.ok) throw new Error(`Could not read the picture (${answer.status})`);
      return answer.blob();
    }),
  );
  for (const file of files) form.append('images', file, 'image.jpeg');
};
