/*
 * Gives the Registry a factory for the report form's logic.
 */
import { Registry } from '../../platform/registry';
import { TuReportDetailLogic } from './tu_report_detail_logic';

export class TuReportDetailBinding {
  dependencies(): void {
    Registry.lazyPut(TuReportDetailLogic, () => new TuReportDetailLogic());
  }
}
