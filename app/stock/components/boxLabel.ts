import { BOX_LABEL_PREFIX } from '@/core/records/lots';
import { readScannedCode } from '@/ui/forms/scanCode';

import { NO_BOX_CODE, type BoxCode } from '../types';

/**
 * The box a scanned box label names: the text after "BOX:", "NOBOXCODE" for a label with nothing
 * after it; null for any other code (a product barcode, a prefix in other letters).
 */
export function readBoxLabel(text: string): BoxCode | null {
  const code = readScannedCode(text, BOX_LABEL_PREFIX);
  if (code === null) return null;
  return code === '' ? NO_BOX_CODE : code;
}
