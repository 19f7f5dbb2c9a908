/*
 * Hands the registry a factory for QrDownLoadLogic, which the page finds.
 */
import { Registry } from '../../platform/registry';
import { QrDownLoadLogic } from './qr_down_load_logic';

export class QrDownLoadBinding {
  dependencies(): void {
    Registry.lazyPut(QrDownLoadLogic, () => new QrDownLoadLogic());
  }
}
