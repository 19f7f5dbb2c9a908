import { defineRecord, f, type RecordOf } from '../json/record';

// Certificate requests of the sign family. `houseId` is the selected merchant's
// `slaughterhouseId` unless noted. Every field is set by the caller.

export const TraceCodeSignParam = defineRecord('TraceCodeSignParam', {
  traceCode: f.text(),
  /** Empty for the batch check of a first code alone. */
  houseId: f.text(),
});
export type TraceCodeSignParam = RecordOf<typeof TraceCodeSignParam>;

export const SaveSignParam = defineRecord('SaveSignParam', {
  imgUrl: f.text(),
  traceCode: f.text(),
  /** Always "4". */
  unit: f.text(),
  /** The weight as typed. */
  amount: f.text(),
  houseId: f.text(),
  /** As the code check answered it. */
  hasExpire: f.any({ null: 'keep' }),
});
export type SaveSignParam = RecordOf<typeof SaveSignParam>;

export const DistributionParam = defineRecord('DistributionParam', {
  collaborationHouseId: f.text(),
  id: f.text(),
  hasExpire: f.any({ null: 'keep' }),
});
export type DistributionParam = RecordOf<typeof DistributionParam>;

/** The server expects the last code before the first. */
export const BatchSignParam = defineRecord('BatchSignParam', {
  houseId: f.text(),
  traceCodeEnd: f.text(),
  traceCodeStart: f.text(),
});
export type BatchSignParam = RecordOf<typeof BatchSignParam>;

export const BatchDistributeParam = defineRecord('BatchDistributeParam', {
  houseId: f.text(),
  /** JSON text of the collected trace-code entries. */
  jsonString: f.text(),
});
export type BatchDistributeParam = RecordOf<typeof BatchDistributeParam>;

export const BatchHouseSignParam = defineRecord('BatchHouseSignParam', {
  houseId: f.text(),
  /** See `signIdsText`. */
  signIds: f.text(),
  /** "0" first submission, "1" to continue after the server's prompt. */
  contiune: f.text(),
});
export type BatchHouseSignParam = RecordOf<typeof BatchHouseSignParam>;

/** Lot ids in list text form: "[11, 12]", "[7]", "[]". */
export function signIdsText(ids: readonly (string | number)[]): string {
  return `[${ids.map(String).join(', ')}]`;
}

export const DistributionBatchSignParam = defineRecord('DistributionBatchSignParam', { groupId: f.text() });
export type DistributionBatchSignParam = RecordOf<typeof DistributionBatchSignParam>;

export const RefuseBatchDistributionParam = defineRecord('RefuseBatchDistributionParam', {
  groupId: f.text(),
});
export type RefuseBatchDistributionParam = RecordOf<typeof RefuseBatchDistributionParam>;

export const CutMeatSignParam = defineRecord('CutMeatSignParam', {
  jsonStr: f.text(),
  saleHouseId: f.text(),
  supplierHouseId: f.text(),
});
export type CutMeatSignParam = RecordOf<typeof CutMeatSignParam>;

export const SignedListParam = defineRecord('SignedListParam', {
  /** The chosen supplier's `supplierHouseId`. */
  houseId: f.text(),
  /** Always empty. */
  dateStr: f.text(),
  dateType: f.integer(),
  /** Always 1. */
  signType: f.integer(),
  /** Always empty. */
  groupId: f.text(),
  codeType: f.text(),
  traceCode: f.text(),
});
export type SignedListParam = RecordOf<typeof SignedListParam>;

export const SignRemindParam = defineRecord('SignRemindParam', { houseId: f.text() });
export type SignRemindParam = RecordOf<typeof SignRemindParam>;

export const AddSignSupplierParam = defineRecord('AddSignSupplierParam', {
  houseId: f.text(),
  /** Always "1". */
  type: f.text(),
  id: f.text(),
  supplierHouseHeadSculpture: f.text(),
  supplierHouseId: f.text(),
  supplierHouseName: f.text(),
  supplierHousePerson: f.text(),
});
export type AddSignSupplierParam = RecordOf<typeof AddSignSupplierParam>;

export const DeleteSupplierParam = defineRecord('DeleteSupplierParam', {
  houseId: f.text(),
  supplierHouseId: f.text(),
});
export type DeleteSupplierParam = RecordOf<typeof DeleteSupplierParam>;

export const GetSignSupplierByPhoneParam = defineRecord('GetSignSupplierByPhoneParam', {
  houseId: f.text(),
  /** Always "1". */
  type: f.text(),
  phone: f.text(),
});
export type GetSignSupplierByPhoneParam = RecordOf<typeof GetSignSupplierByPhoneParam>;

export const GetSignSupplierByHouseIdParam = defineRecord('GetSignSupplierByHouseIdParam', {
  houseId: f.text(),
  /** Always "1". */
  type: f.text(),
  /** The search text; empty for all suppliers. */
  supplierHousePhone: f.text(),
});
export type GetSignSupplierByHouseIdParam = RecordOf<typeof GetSignSupplierByHouseIdParam>;
