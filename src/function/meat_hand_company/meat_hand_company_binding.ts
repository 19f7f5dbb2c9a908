import { Registry } from '../../platform/registry';
import { MeatHandCompanyLogic } from './meat_hand_company_logic';

export class MeatHandCompanyBinding {
  dependencies(): void {
    Registry.lazyPut(MeatHandCompanyLogic, () => new MeatHandCompanyLogic());
  }
}
