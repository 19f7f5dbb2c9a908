import type { FirstLoad } from '../../base/paged_list';
import { YiSlaHouseListBean } from '../../model/bean/site/yi_analys_bean';
import type { YiActualBean } from '../../model/bean/site/yi_statics_bean';
import { textForm } from '../../model/json/record';
import { NumberUtils } from '../../model/json/number_utils';
import { freshTag } from '../../platform/registry';
import { VET_TEXTS } from '../shared/vet/vet_common';

export const YI_ACTUAL_TEXTS = {
  /** Two blanks before the unit, as the figures are laid out. */
  headUnit: '  头',
  rateUnit: '  %',
} as const;

export class YiActualState {
  readonly builderId = freshTag();
  selectTu: YiSlaHouseListBean = YiSlaHouseListBean.empty();
  dataList: YiActualBean[] = [];
  firstLoad: FirstLoad = 'loading';
}

/** One figure of a card: the number (or the dash) and its unit. */
export interface Figure {
  value: string;
  unit: string;
}

/** The three columns of a card: actual count ("——" when 0), coded heads, coding rate. */
export function actualFigures(row: YiActualBean): { label: string; figure: Figure }[] {
  const reality = textForm(row.realityCount);
  return [
    {
      label: row.animalTypeName + VET_TEXTS.actual,
      figure: Number(reality) === 0 ? { value: VET_TEXTS.longDash, unit: '' } : { value: NumberUtils.FormatNumber(reality), unit: YI_ACTUAL_TEXTS.headUnit },
    },
    { label: VET_TEXTS.codingCount, figure: { value: NumberUtils.FormatNumber(textForm(row.headCount)), unit: YI_ACTUAL_TEXTS.headUnit } },
    { label: VET_TEXTS.codingRate, figure: { value: NumberUtils.FormatNumber(row.codeRate), unit: YI_ACTUAL_TEXTS.rateUnit } },
  ];
}

/** The first three cards show their figures in the accent blue, the later ones in black. */
export const highlighted = (index: number): boolean => index < 3;
