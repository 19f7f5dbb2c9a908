import { BaseState } from '../../base/base_state';
import { SlaghBindBean } from '../../model/bean/consignor_beans';
import type { TraceCodeBean } from '../../model/bean/scan_beans';
import { SlaghCodeSubmit2Param, TraceCodeParam, traceCodesOfRows } from '../../model/param/consignor_params';

/**
 * The consignor, the request ids and their carcass rows. The select-all mark is the base
 * state's `allChecked` (true at first), the ticked count its `selectedCount`.
 */
export class TraceCodeChooseState extends BaseState {
  companyBean: SlaghBindBean = SlaghBindBean.empty();
  signCodeId: string[] = [];
  list: TraceCodeBean[] = [];

  getTraceCodeParam(): TraceCodeParam {
    return TraceCodeParam.fromJson({ signCodeIdList: [...this.signCodeId] });
  }

  /** Left then right code of every ticked row, in list order; an empty code as the empty text. */
  getSlaCodeSubmitParam(breederId: string): SlaghCodeSubmit2Param {
    return SlaghCodeSubmit2Param.fromJson({
      breederId,
      traceCodeList: traceCodesOfRows(this.list.filter((r) => r.isChosen)),
    });
  }

  /** The consignor choice in picker mode, for the same requests. */
  getSkipMap(): { signCodeId: string[]; pageType: number } {
    return { signCodeId: [...this.signCodeId], pageType: 1 };
  }
}
