import { Registry } from '../../platform/registry';
import { AboutLogic } from './about_logic';

export class AboutBinding {
  dependencies(): void {
    Registry.lazyPut(AboutLogic, () => new AboutLogic());
  }
}
