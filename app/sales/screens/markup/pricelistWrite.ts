import type { ApiResponse } from '@/core/api';
import { runWrite } from '@/ui/write';

import type { GeneratedPricelist } from '../../api/retailMarkupTemplatesAPI';

/** The name of the file the server wrote, as its answer gives it. */
const filenameOf = (answer: ApiResponse<GeneratedPricelist>) => {
  const filename: unknown = answer.data?.filename;
  return typeof filename === 'string' || typeof filename === 'number'
    ? String(filename)
    : undefined;
};

/** Asks for a price list and shows the name of the file the server made of it. */
export const generatePricelist = (
  call: () => Promise<ApiResponse<GeneratedPricelist>>,
  setBusy: (isBusy: boolean) => void,
) =>
  runWrite({
    call,
    failure: {
      forbidden: 'You are not allowed to generate pricelist',
      failed: 'Error generating pricelist',
      showServerError: true,
    },
    success: filenameOf,
    setBusy,
  });
