import { provideScannerModal } from './forms/scanner/fieldScanner';
import { ScannerModal } from './forms/scanner/ScannerModal';
import { provideIconFamilies } from './icons';
import { wholeIconFamilies } from './icons/wholeIconFamilies';

/**
 * Gives the kit what the signed-in screens draw beyond the first screens: every glyph of the icon
 * families, and the camera scanner of the fields that scan. The signed-in part's code calls it
 * as it loads; the first code holds neither.
 */
export function provideSignedInKit(): void {
  provideIconFamilies(wholeIconFamilies);
  provideScannerModal(ScannerModal);
}
