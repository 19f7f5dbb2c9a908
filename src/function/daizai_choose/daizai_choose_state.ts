import { createRef } from 'react';
import { BaseState } from '../../base/base_state';
import type { SlaghBindBean } from '../../model/bean/consignor_beans';
import { SlaghBindParam } from '../../model/param/consignor_params';
import { TextHolder } from '../../widget/form/text_holder';

/** What a choice hands on: the consignor and the request ids it came with. */
export interface ConsignorChoice {
  companyBean: SlaghBindBean;
  signCodeId: string[];
}

export class DaizaiChooseState extends BaseState {
  /** The list area: the floating button keeps inside it. */
  readonly listKey = createRef<HTMLDivElement>();
  signCodeId: string[] = [];
  /** 1: the choice goes back to the opener; otherwise on to the code choice. */
  pageType = 1;
  showList: SlaghBindBean[] = [];
  allList: SlaghBindBean[] = [];
  readonly search = new TextHolder();

  getSlauParam(): SlaghBindParam {
    return SlaghBindParam.fromJson({
      signCodeId: this.signCodeId[0] ?? '',
      slaughterhouseId: this.selectedStore.slaughterhouseId,
    });
  }

  getSkipParam(consignor: SlaghBindBean): ConsignorChoice {
    return { companyBean: consignor, signCodeId: [...this.signCodeId] };
  }
}
