import { Registry } from '../../platform/registry';
import { CaptureLogic } from './capture_logic';

export class CaptureBinding {
  dependencies(): void {
    Registry.lazyPut(CaptureLogic, () => new CaptureLogic());
  }
}
