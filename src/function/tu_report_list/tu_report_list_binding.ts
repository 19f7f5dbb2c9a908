import { Registry } from '../../platform/registry';
import { TuReportListLogic } from './tu_report_list_logic';

export class TuReportListBinding {
  dependencies(): void {
    Registry.lazyPut(TuReportListLogic, () => new TuReportListLogic());
  }
}
