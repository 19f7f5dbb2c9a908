/*
 * Holds what the analysis page shows: the chosen year and direction, and the two answers. The
 * controller writes these fields in place and the view reads them.
 */
import { createRef } from 'react';
import { StandBookAnalysYearBean, type MonthlyList } from '../../model/bean/site/stand_book_year_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import { stockWord, yearChoices, yearTexts, type YearChoice } from '../shared/stand_book/stand_year';
import type { LineChartHandle } from './ud_linechart';

export class StandBookAnalysisState {
  readonly uuid = freshTag();
  yearText: string;
  year: number;
  currentPage = 0;
  readonly yearList: YearChoice[];
  readonly storeBean: StoreBean = ToolUtils.getSelectedStore();
  /**
   * Field initialisers run in order, so `storeBean` must stay declared above this line.
   */
  stockName = stockWord(this.storeBean, 0);
  yearBean: StandBookAnalysYearBean = StandBookAnalysYearBean.fromJson({});
  /**
   * Stays empty until the first monthly answer; `lineEmpty` turns true only when an answer came
   * without entries.
   */
  monthLines: MonthlyList[][] = [];
  lineEmpty = false;
  /** The line chart's handle: the controller closes its pop-up through it. */
  readonly lineKey = createRef<LineChartHandle>();

  /** Without usable arguments the page shows this year's purchases. */
  constructor(now: Date = new Date()) {
    this.year = now.getFullYear();
    this.yearText = `${this.year}${yearTexts.yearSuffix}`;
    this.yearList = yearChoices(now, true);
  }
}
