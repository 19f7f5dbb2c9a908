import { Registry } from '../../platform/registry';
import { SplashLogic } from './splash_logic';

export class SplashBinding {
  dependencies(): void {
    Registry.lazyPut(SplashLogic, () => new SplashLogic());
  }
}
