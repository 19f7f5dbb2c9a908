import { parseOptionalNumber } from '../json/checked_number';
import { defineRecord, f, type RecordOf } from '../json/record';

// Requests of the slaughterhouse's daily work and its supervision: working day, animal kinds,
// plans, actual counts, exit checks, staff lists, photo categories and scan pictures.
// "value" fields carry the caller's value unchanged (a code as the server gave it).

const value = () => f.any({ null: 'keep' });

/** The slaughterhouse's own queries: the signed-in user's `slaughterhouseId`. */
export const TuStaticsParam = defineRecord('TuStaticsParam', {
  slaughterhouseId: f.text(),
});
export type TuStaticsParam = RecordOf<typeof TuStaticsParam>;

/** A supervised slaughterhouse's lists: the veterinarian's slaughterhouse under the same key. */
export const YiDataBirParam = defineRecord('YiDataBirParam', {
  slaughterhouseId: f.text(),
});
export type YiDataBirParam = RecordOf<typeof YiDataBirParam>;

/** Animal kinds of a supervised slaughterhouse, whose id travels as `id`. */
export const YiAnimalParam = defineRecord('YiAnimalParam', {
  id: f.text(),
});
export type YiAnimalParam = RecordOf<typeof YiAnimalParam>;

/** One animal kind on one working day. */
export const TuAnimalCanparam = defineRecord('TuAnimalCanparam', {
  animalTypeCode: value(),
  slaughterhouseId: f.text(),
  weekDate: f.text(),
});
export type TuAnimalCanparam = RecordOf<typeof TuAnimalCanparam>;

/** A page of slaughter plans; the empty `animalTypeCode` means all kinds. */
export const TuPlanParam = defineRecord('TuPlanParam', {
  pageNo: f.integer(),
  slaughterhouseId: f.text(),
  endDate: f.text(),
  startDate: f.text(),
  pageSize: f.integer(),
  animalTypeCode: f.text(),
});
export type TuPlanParam = RecordOf<typeof TuPlanParam>;

/** A page of actual slaughter counts. */
export const TuActualParam = defineRecord('TuActualParam', {
  animalTypeCode: f.text(),
  slaughterhouseId: f.text(),
  pageNo: f.integer(),
  endDate: f.text(),
  startDate: f.text(),
  pageSize: f.integer(),
});
export type TuActualParam = RecordOf<typeof TuActualParam>;

/** The page size of the plan and actual count lists. */
export const TU_PLAN_PAGE_SIZE = 10;

/** May a new plan be declared for this kind on this day? */
export const PlanWeekDateBeforeParam = defineRecord('PlanWeekDateBeforeParam', {
  slaughterhouseId: f.text(),
  weekDate: f.text(),
  animalTypeCode: value(),
});
export type PlanWeekDateBeforeParam = RecordOf<typeof PlanWeekDateBeforeParam>;

/** A new or raised slaughter plan, sent as form fields. */
export const TuAddPlanParam = defineRecord('TuAddPlanParam', {
  /** The total planned count, as the decimal digits of an integer. */
  count: f.text(),
  slaughterhouseId: f.text(),
  weekDate: f.text(),
  admittanceCount: f.text(),
  approvalUserId: value(),
  approvalUserName: f.text(),
  inspectorId: f.text(),
  inspectorName: f.text(),
  keepCount: f.text(),
  animalTypeCode: value(),
  deathCount: f.text(),
});
export type TuAddPlanParam = RecordOf<typeof TuAddPlanParam>;

/** The actual count entered on a plan; every member is text. */
export const TuUpdatePlanAcParam = defineRecord('TuUpdatePlanAcParam', {
  id: f.text(),
  realityCount: f.text(),
  admittanceCount: f.text(),
  /** Admitted plus kept head count. */
  count: f.text(),
  keepCount: f.text(),
  writeUserId: f.text(),
  writeUserName: f.text(),
});
export type TuUpdatePlanAcParam = RecordOf<typeof TuUpdatePlanAcParam>;

export interface TuUpdatePlanAcInput {
  id: string;
  realityCount: string;
  admittanceCount: string;
  keepCount: string;
  writeUserId: string;
  writeUserName: string;
}

/**
 * The actual count of a plan: an empty admitted or kept count is sent as "0" and their sum as
 * `count`. Null when either count is no number, so no sum of garbage is ever sent.
 */
export function newTuUpdatePlanAcParam(input: TuUpdatePlanAcInput): TuUpdatePlanAcParam | null {
  const admitted = parseOptionalNumber(input.admittanceCount);
  const kept = parseOptionalNumber(input.keepCount);
  if (!admitted.ok || !kept.ok) return null;
  const orZero = (t: string) => (t.trim() === '' ? '0' : t);
  return {
    id: input.id,
    realityCount: input.realityCount,
    admittanceCount: orZero(input.admittanceCount),
    count: String(admitted.value + kept.value),
    keepCount: orZero(input.keepCount),
    writeUserId: input.writeUserId,
    writeUserName: input.writeUserName,
  };
}

/** A new actual count without a plan. */
export const TuSaveActualParam = defineRecord('TuSaveActualParam', {
  slaughterhouseId: f.text(),
  weekDate: f.text(),
  realityCount: f.text(),
  animalTypeCode: value(),
  unitCode: value(),
});
export type TuSaveActualParam = RecordOf<typeof TuSaveActualParam>;

/** The correction of an actual count. */
export const TuUpdateActualParam = defineRecord('TuUpdateActualParam', {
  id: f.text(),
  realityCount: f.text(),
});
export type TuUpdateActualParam = RecordOf<typeof TuUpdateActualParam>;

/** The exit check of one merchant, by the house id of its scanned QR code. */
export const TuSignParam = defineRecord('TuSignParam', {
  houseId: f.text(),
  slaughterhouseId: f.text(),
});
export type TuSignParam = RecordOf<typeof TuSignParam>;

/** Official veterinarians on duty on the plan's day. */
export const TuAddFarrierParam = defineRecord('TuAddFarrierParam', {
  workDate: f.text(),
});
export type TuAddFarrierParam = RecordOf<typeof TuAddFarrierParam>;

/** Photo categories of a merchant profile. */
export const PicTypeParam = defineRecord('PicTypeParam', {
  type: f.text(),
  enterpriseTypeId: f.text(),
});
export type PicTypeParam = RecordOf<typeof PicTypeParam>;

/** The enterprise type asked for when the merchant form holds none. */
export const DEFAULT_ENTERPRISE_TYPE_ID = '101';

export function newPicTypeParam(
  photoGroup: number,
  enterpriseTypeId: string | null | undefined,
): PicTypeParam {
  const id = (enterpriseTypeId ?? '').trim();
  return { type: String(photoGroup), enterpriseTypeId: id === '' ? DEFAULT_ENTERPRISE_TYPE_ID : id };
}

/** Scan pictures: one file part and one name per picture, in the same order. */
export const BatchUploadNoTypeParam = defineRecord('BatchUploadNoTypeParam', {
  /** The transport's multipart files, put into the map as they are. */
  files: f.list(f.any({ null: 'keep' })),
  imgPathNames: f.list(f.text()),
});
export type BatchUploadNoTypeParam = RecordOf<typeof BatchUploadNoTypeParam>;
