import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import type { Pixels } from '../camera/camera_types';
import { NO_QR, QR_FOUND, type QrAnswer } from './recognisers';

// ZXing's WebAssembly file ships with the app; the package would otherwise fetch it from a CDN.

let configuredUrl: string | null = null;

export function configureZXing(wasmUrl: string): void {
  if (configuredUrl === wasmUrl) return;
  configuredUrl = wasmUrl;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
}

let detector: BarcodeDetector | null = null;

/** The first QR code in the pixels. */
export async function detectQr(image: Pixels): Promise<QrAnswer> {
  if (configuredUrl === null) throw new Error('ZXing is not configured');
  detector ??= new BarcodeDetector({ formats: ['qr_code'] });
  const data = new ImageData(image.data, image.width, image.height);
  const found = await detector.detect(data);
  const first = found.find((b) => typeof b.rawValue === 'string' && b.rawValue !== '');
  return first ? { scanContent: first.rawValue, scanRet: QR_FOUND } : NO_QR;
}
