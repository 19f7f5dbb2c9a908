import { parseNumberLiteral } from '../json/checked_number';
import { defineRecord, f, jsonNumber, type RecordOf } from '../json/record';
import { monthRange } from './period_range';

// Factory inspection reports, cut-meat labels and the commonly used slaughterhouses.

export const TuReportImageParam = defineRecord('TuReportImageParam', {
  /** The uploaded picture's address; empty when none was uploaded. */
  reportImg: f.text(),
});
export type TuReportImageParam = RecordOf<typeof TuReportImageParam>;

/** A factory inspection report; the inspector's id travels as a JSON number. */
export const TuReportAddParam = defineRecord('TuReportAddParam', {
  personnelId: f.number(),
  personnelName: f.text(),
  workDate: f.text(),
  list: f.list(TuReportImageParam),
});
export type TuReportAddParam = RecordOf<typeof TuReportAddParam>;

export interface TuReportInput {
  /** The inspector's id as the staff list holds it (text). */
  inspectorId: string;
  inspectorName: string;
  workDate: string;
  /** The uploaded picture's address; empty when none. */
  reportImg: string;
}

/** The report to save, or null when the inspector's id is no number (never sent as null). */
export function newTuReportAddParam(input: TuReportInput): TuReportAddParam | null {
  // Written from the id's own digits: an id beyond 2^53 would lose some in a JS number.
  const id = parseNumberLiteral(input.inspectorId);
  if (!id.ok) return null;
  return {
    personnelId: jsonNumber(id.literal),
    personnelName: input.inspectorName,
    workDate: input.workDate,
    // A report without picture still sends its one element.
    list: [{ reportImg: input.reportImg }],
  };
}

/** One page of the reports of a month. */
export const TuReportListParam = defineRecord('TuReportListParam', {
  pageNo: f.integer(),
  startDate: f.text(),
  endDate: f.text(),
  pageSize: f.integer(),
});
export type TuReportListParam = RecordOf<typeof TuReportListParam>;

export const TU_REPORT_PAGE_SIZE = 20;

/** The page `pageNo` of the reports of the month that holds `month`. */
export function newTuReportListParam(pageNo: number, month: Date): TuReportListParam {
  const { startDate, endDate } = monthRange(month);
  return { pageNo, startDate, endDate, pageSize: TU_REPORT_PAGE_SIZE };
}

/** The labels of a declared lot; `isPrint` 0 not printed, 1 printed. */
export const CutMeatPrintParam = defineRecord('CutMeatPrintParam', {
  reviewId: f.text(),
  isPrint: f.integer(),
});
export type CutMeatPrintParam = RecordOf<typeof CutMeatPrintParam>;

/** The merchant's commonly used slaughterhouses. */
export const CommHouseParam = defineRecord('CommHouseParam', {
  houseId: f.text(),
});
export type CommHouseParam = RecordOf<typeof CommHouseParam>;
