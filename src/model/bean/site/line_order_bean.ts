import { defineListWrapper, defineRecord, f, type RecordOf } from '../../json/record';
import { definePagedRecord } from '../paged_record';
import { rule } from './rules';

// Slaughter lines, batches, person combinations and the ordering entries. An entry is one
// record type for the server's lists, the device's queue of entries not yet uploaded and the
// upload body, so its writer's key order is fixed.

/** One slaughter line of the day; "physDayId" names the line's stored queue. */
export const OrderItem = defineRecord('OrderItem', {
  count: rule.numberN(),
  operatorUserId: rule.numberN(),
  physDayId: rule.numberN(),
  slaughterName: rule.textN(),
  /** 0 idle, 1 being ordered. */
  status: rule.numberN(),
});
export type OrderItem = RecordOf<typeof OrderItem>;

export const TuOrderBean = defineRecord('TuOrderBean', {
  itemList: rule.list(OrderItem),
  workDate: rule.textN(),
});
export type TuOrderBean = RecordOf<typeof TuOrderBean>;

/** One slaughter batch; `currentSerial` is the form's serial number, 0 after every read. */
export const TuLineOrder2Bean = defineRecord('TuLineOrder2Bean', {
  headCount: rule.numberN(),
  id: rule.numberN(),
  maxBindCount: rule.numberN(),
  slaughterId: rule.numberN(),
  currentSerial: f.local(() => 0),
});
export type TuLineOrder2Bean = RecordOf<typeof TuLineOrder2Bean>;

export const TuLineOrder2ListBean = defineListWrapper('TuLineOrder2ListBean', TuLineOrder2Bean);
export type TuLineOrder2ListBean = RecordOf<typeof TuLineOrder2ListBean>;

export const TuLineStaticsBean = defineRecord('TuLineStaticsBean', {
  hasDoneCount: rule.numberN(),
  needDoCount: rule.numberN(),
});
export type TuLineStaticsBean = RecordOf<typeof TuLineStaticsBean>;

export const TuAllExtraItem = defineRecord('TuAllExtraItem', {
  houseName: rule.textN(),
  id: rule.numberN(),
  merchantNo: rule.textN(),
  entryNo: rule.textN(),
});
export type TuAllExtraItem = RecordOf<typeof TuAllExtraItem>;

export const TuOrderAllExtraBean = defineRecord('TuOrderAllExtraBean', {
  breeder: rule.list(TuAllExtraItem),
  courier: rule.list(TuAllExtraItem),
  trafficker: rule.list(TuAllExtraItem),
});
export type TuOrderAllExtraBean = RecordOf<typeof TuOrderAllExtraBean>;

/** A combination or an ordering entry of line types 1 and 2 (reader's order; the writer's differs). */
export const LineTypeBean = defineRecord(
  'LineTypeBean',
  {
    breederId: rule.numberN(),
    breederName: rule.textN(),
    breederNo: rule.textN(),
    courierId: rule.numberN(),
    courierName: rule.textN(),
    courierNo: rule.textN(),
    id: rule.numberN(),
    traffickerId: rule.numberN(),
    traffickerName: rule.textN(),
    traffickerNo: rule.textN(),
    breederEntryNo: rule.textN(),
    leaveNum: rule.numberN(),
    physDayId: rule.numberN(),
    /** 0 entered on the type-1 form, 1 taken from the combinations list; always written whole (1.0 reads, 1 is written). */
    fromType: rule.wholeN({ keepLiteral: false }),
    workDate: rule.textN(),
    time: rule.textN(),
  },
  {
    writeOrder: [
      'breederId', 'breederName', 'breederNo', 'courierId', 'courierName', 'courierNo', 'id',
      'traffickerId', 'traffickerName', 'traffickerNo', 'physDayId', 'workDate', 'time',
      'breederEntryNo', 'leaveNum', 'fromType',
    ],
  },
);
export type LineTypeBean = RecordOf<typeof LineTypeBean>;

export const LineTypeList = defineListWrapper('LineTypeList', LineTypeBean);
export type LineTypeList = RecordOf<typeof LineTypeList>;

export const PageTuOrderBean = definePagedRecord('PageTuOrderBean', LineTypeBean);
export type PageTuOrderBean = RecordOf<typeof PageTuOrderBean>;

/** A combination or an ordering entry of line type 3 (trace-code or serial-number mode). */
export const LineType3Bean = defineRecord('LineType3Bean', {
  breederEntryNo: rule.textN(),
  breederId: rule.numberN(),
  breederName: rule.textN(),
  breederNo: rule.textN(),
  leftTraceCode: rule.textN(),
  rightTraceCode: rule.textN(),
  sequenceNum: rule.textN(),
  slaughterId: rule.textN(),
  traffickerId: rule.numberN(),
  traffickerName: rule.textN(),
  traffickerNo: rule.textN(),
  id: rule.numberN(),
  leaveNum: rule.numberN(),
  personnelCombinationId: rule.numberN(),
  physDayId: rule.numberN(),
  deployDayId: rule.numberN(),
  workDate: rule.textN(),
  rightCodeStr: rule.textN(),
  leftCodeStr: rule.textN(),
  time: rule.textN(),
});
export type LineType3Bean = RecordOf<typeof LineType3Bean>;

export const LineType3List = defineListWrapper('LineType3List', LineType3Bean);
export type LineType3List = RecordOf<typeof LineType3List>;

export const PageTuLineOrder3Bean = definePagedRecord('PageTuLineOrder3Bean', LineType3Bean);
export type PageTuLineOrder3Bean = RecordOf<typeof PageTuLineOrder3Bean>;
