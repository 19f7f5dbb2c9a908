/*
 * Holds what the result page shows and builds the parameters for its requests. The logic fills it
 * from the route and the server, and the view reads it again on each update.
 */
import { fillText } from '../../const/resources';
import { BaseState } from '../../base/base_state';
import type { SlaghBindBean } from '../../model/bean/consignor_beans';
import { SlaghBindParam, SlaghCodeSubmit2Param } from '../../model/param/consignor_params';
import { TextHolder } from '../../widget/form';
import { carcassTexts as T } from '../shared/carcass_request/carcass_texts';

/**
 * One more than the first number shown, because tick lowers the value before it writes the text.
 */
export const COUNTDOWN_START = 4;

/** The result page's record; the selected merchant is the base state's. */
export class TraceSuccessNewState extends BaseState {
  countText = '0';
  source = 0;
  requestId = '';
  requestIds: string[] = [];
  traceCode = '';
  shownConsignors: SlaghBindBean[] = [];
  allConsignors: SlaghBindBean[] = [];
  readonly search = new TextHolder();
  /**
   * Matches the text of the first tick (4 - 1 = 3), so the label does not jump when the timer
   * starts.
   */
  returnText: string = fillText(T.backToListSeconds, [3]);
  timer: ReturnType<typeof setInterval> | null = null;
  countdown = COUNTDOWN_START;

  /** A delivery person (kind 3) has no request list to return to. */
  get showsReturn(): boolean {
    return this.source !== 0 && Number(this.selectedStore.houseType) !== 3;
  }

  getSlauParam(): SlaghBindParam {
    // The first id of the list wins over the single requestId.
    return SlaghBindParam.fromJson({
      signCodeId: this.requestIds.length > 0 ? this.requestIds[0] : this.requestId,
      slaughterhouseId: this.selectedStore.slaughterhouseId,
    });
  }

  /**
   * Passes a copy of the ids, so the next page cannot change this state's array.
   */
  getSkipParam(consignor: SlaghBindBean): Record<string, unknown> {
    return { companyBean: consignor, signCodeId: [...this.requestIds] };
  }

  getSlaCodeSubmitNewParam(breederId: string, traceCode: string): SlaghCodeSubmit2Param {
    return SlaghCodeSubmit2Param.fromJson({ breederId, traceCodeList: [traceCode] });
  }
}
