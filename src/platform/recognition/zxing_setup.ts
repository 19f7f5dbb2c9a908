import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import type { Pixels } from '../camera/camera_types';
import { fetchWhole } from '../fetch_whole';
import { NO_QR, QR_FOUND, type QrAnswer } from './recognisers';

// ZXing's WebAssembly file ships with the app; the package would otherwise fetch it from a CDN.
// Its bytes are fetched here and handed in, so that a load that stalls is given up and asked
// again (`fetchWhole`): the package's own fetch would wait on a dead line for good.

let configuredUrl: string | null = null;
let ready: Promise<BarcodeDetector> | null = null;

export function configureZXing(wasmUrl: string): void {
  if (configuredUrl === wasmUrl) return;
  configuredUrl = wasmUrl;
  ready = null;
}

/** One detector, made once its file came; a load that failed is asked again by the next frame. */
function detector(wasmUrl: string): Promise<BarcodeDetector> {
  if (!ready) {
    const loading = fetchWhole(wasmUrl).then((w) => {
      if (w.got !== 'came') throw new Error(`ZXing's file did not come: ${w.got}`);
      prepareZXingModule({
        overrides: {
          wasmBinary: w.bytes,
          locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
        },
      });
      return new BarcodeDetector({ formats: ['qr_code'] });
    });
    ready = loading;
    loading.catch(() => {
      if (ready === loading) ready = null;
    });
  }
  return ready;
}

/** The first QR code in the pixels. */
export async function detectQr(image: Pixels): Promise<QrAnswer> {
  if (configuredUrl === null) throw new Error('ZXing is not configured');
  const found = await (await detector(configuredUrl)).detect(new ImageData(image.data, image.width, image.height));
  const first = found.find((b) => typeof b.rawValue === 'string' && b.rawValue !== '');
  return first ? { scanContent: first.rawValue, scanRet: QR_FOUND } : NO_QR;
}
