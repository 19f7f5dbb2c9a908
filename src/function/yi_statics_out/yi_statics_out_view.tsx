import { useFind } from '../../platform/registry';
import { StaticsPage } from '../shared/vet/vet_statics_page';
import { YiStaticsOutLogic } from './yi_statics_out_logic';

export { YiStaticsOutBinding } from './yi_statics_out_binding';

export default function YiStaticsOutPage() {
  return <StaticsPage logic={useFind(YiStaticsOutLogic)} testId="yi-statics-out-page" />;
}
