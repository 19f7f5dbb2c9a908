import { useFind } from '../../platform/registry';
import { StaticsPage } from '../shared/vet/vet_statics_page';
import { YiStaticsScanLogic } from './yi_statics_scan_logic';

export { YiStaticsScanBinding } from './yi_statics_scan_binding';

export default function YiStaticsScanPage() {
  return <StaticsPage logic={useFind(YiStaticsScanLogic)} testId="yi-statics-scan-page" />;
}
