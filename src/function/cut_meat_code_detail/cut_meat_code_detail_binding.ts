import { Registry } from '../../platform/registry';
import { CutMeatCodeDetailLogic } from './cut_meat_code_detail_logic';

export class CutMeatCodeDetailBinding {
  dependencies(): void {
    Registry.lazyPut(CutMeatCodeDetailLogic, () => new CutMeatCodeDetailLogic());
  }
}
