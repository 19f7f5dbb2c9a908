import { defineListWrapper, defineRecord, type RecordOf } from '../../json/record';
import { definePagedRecord } from '../paged_record';
import { rule } from './rules';

// Factory inspection reports and the people a slaughterhouse names on its plans and reports.

export const TuReportImage = defineRecord('TuReportImage', {
  createDate: rule.textN(),
  factoryInspectionNewId: rule.number(),
  id: rule.number(),
  reportImg: rule.textN(),
  updateDate: rule.textN(),
});
export type TuReportImage = RecordOf<typeof TuReportImage>;

export const TuReportBean = defineRecord('TuReportBean', {
  createDate: rule.textN(),
  id: rule.number(),
  personnelId: rule.number(),
  personnelName: rule.textN(),
  reportTime: rule.textN(),
  result: rule.number(),
  slaughterhouseId: rule.number(),
  slaughterhouseName: rule.textN(),
  updateDate: rule.textN(),
  workDate: rule.textN(),
  list: rule.list(TuReportImage),
});
export type TuReportBean = RecordOf<typeof TuReportBean>;

export const PageTuReportBean = definePagedRecord('PageTuReportBean', TuReportBean);
export type PageTuReportBean = RecordOf<typeof PageTuReportBean>;

/** The address "查看详情" opens: the first picture's, or "" when there is none to show. */
export function firstReportImage(report: TuReportBean): string {
  return report.list.length > 0 ? report.list[0].reportImg : '';
}

/**
 * One person who may be named as inspector. "value" and "label" are read again from "id" and
 * "personName", so a picker map read back yields the same person; "password" is never kept.
 */
export const TuInspectorBean = defineRecord('TuInspectorBean', {
  city: rule.textN(),
  cityName: rule.textN(),
  createDate: rule.textN(),
  deptId: rule.textN(),
  deptName: rule.textN(),
  district: rule.textN(),
  districtName: rule.textN(),
  id: rule.textN(),
  personName: rule.textN(),
  personnelName: rule.textN(),
  phone: rule.textN(),
  province: rule.textN(),
  provinceName: rule.textN(),
  roleId: rule.textN(),
  roleName: rule.textN(),
  slaughterhouseId: rule.textN(),
  slaughterhouseName: rule.textN(),
  updateDate: rule.textN(),
  value: rule.textN({ key: 'id', writeKey: 'value' }),
  label: rule.textN({ key: 'personName', writeKey: 'label' }),
});
export type TuInspectorBean = RecordOf<typeof TuInspectorBean>;

export const TuInspectorListBean = defineListWrapper('TuInspectorListBean', TuInspectorBean);
export type TuInspectorListBean = RecordOf<typeof TuInspectorListBean>;

/** One official veterinarian; "value" and "label" come from "farrierId" and "farrierName". */
export const FarrierItemBean = defineRecord('FarrierItemBean', {
  farrierId: rule.anyText(),
  farrierName: rule.textN(),
  value: rule.anyText({ key: 'farrierId', writeKey: 'value' }),
  label: rule.textN({ key: 'farrierName', writeKey: 'label' }),
});
export type FarrierItemBean = RecordOf<typeof FarrierItemBean>;

export const TuFarrierBean = defineRecord('TuFarrierBean', {
  certNo: rule.numberN(),
  defalutFarrier: rule.recordN(FarrierItemBean),
  existDefault: rule.boolN(),
  dtos: rule.listN(FarrierItemBean),
});
export type TuFarrierBean = RecordOf<typeof TuFarrierBean>;
