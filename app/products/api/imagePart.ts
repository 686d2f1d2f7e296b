// Picture parts of a multipart body, on Android and iOS. React Native's FormData streams a part
// given as { uri, name, type } from the local file at the URI; the web build has its own variant.

import type { AppendImageParts } from './imagePart.types';

type NativeFilePart = { uri: string; name: string; type: string };

export const appendImageParts: AppendImageParts = async (form, uris) => {
  uris.forEach((uri, index) => {
    const part: NativeFilePart = { uri, name: `image${index}.jpeg`, type: 'image/jpeg' };
    // The DOM typing knows only Blob parts; React Native's FormData takes the file record.
    form.append('images', part as unknown as Blob);
  });
};
