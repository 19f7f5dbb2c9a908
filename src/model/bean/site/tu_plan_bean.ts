import { defineListWrapper, defineRecord, type RecordOf } from '../../json/record';
import { definePagedRecord } from '../paged_record';
import { rule } from './rules';

// Slaughter plans, actual counts and the slaughterhouse home's figures.

/** One slaughter plan or one actual slaughter count of one animal type on one working day. */
export const TuPlanBean = defineRecord('TuPlanBean', {
  admittanceCount: rule.anyText(),
  approvalStatus: rule.numberN(),
  approvalTime: rule.textN(),
  approvalUserId: rule.textN(),
  approvalUserName: rule.textN(),
  count: rule.anyText(),
  createDate: rule.textN(),
  id: rule.anyText(),
  inspectorId: rule.textN(),
  inspectorName: rule.textN(),
  keepCount: rule.textN(),
  /** "" or "0": no actual count yet. */
  orgRealityCount: rule.anyText(),
  realityCount: rule.anyText(),
  weekDate: rule.textN(),
  historys: rule.values(),
  animalTypeCode: rule.anyText(),
  animalTypeName: rule.anyText(),
  declareId: rule.anyText(),
  slaughterhouseId: rule.anyText(),
  unitCode: rule.anyText(),
  unitName: rule.anyText(),
  updateFlag: rule.boolN(),
  deathCount: rule.anyText(),
});
export type TuPlanBean = RecordOf<typeof TuPlanBean>;

export const PageTuPlanBean = definePagedRecord('PageTuPlanBean', TuPlanBean);
export type PageTuPlanBean = RecordOf<typeof PageTuPlanBean>;

/** Whether a plan already has an actual count recorded against it. */
export function hasOrgRealityCount(plan: TuPlanBean): boolean {
  return plan.orgRealityCount !== '' && plan.orgRealityCount !== '0';
}

export const ProductTuItem = defineRecord('ProductTuItem', {
  animalTypeId: rule.anyText(),
  productTypeCode: rule.anyText(),
  productTypeId: rule.anyText(),
  productTypeName: rule.anyText(),
});
export type ProductTuItem = RecordOf<typeof ProductTuItem>;

export const ProductTuUnitItem = defineRecord('ProductTuUnitItem', {
  animalTypeCode: rule.anyText(),
  unitCode: rule.anyText(),
  unitName: rule.anyText(),
});
export type ProductTuUnitItem = RecordOf<typeof ProductTuUnitItem>;

/** One animal type the slaughterhouse works with; "10100" marks pigs. */
export const ProductNameTuBean = defineRecord('ProductNameTuBean', {
  animalTypeCode: rule.anyText(),
  animalTypeId: rule.anyText(),
  animalTypeName: rule.anyText(),
  productNameList: rule.list(ProductTuItem),
  unitList: rule.list(ProductTuUnitItem),
});
export type ProductNameTuBean = RecordOf<typeof ProductNameTuBean>;

export const ProductTuListBean = defineListWrapper('ProductTuListBean', ProductNameTuBean);
export type ProductTuListBean = RecordOf<typeof ProductTuListBean>;

export const PIG_ANIMAL_TYPE_CODE = '10100';

/** One animal type with slaughter declarations. */
export const AnimalTypeBean = defineRecord('AnimalTypeBean', {
  animalName: rule.text(),
  animalTypeCode: rule.numberN(),
  declareCounts: rule.numberN(),
  earlyAssociation: rule.numberN(),
});
export type AnimalTypeBean = RecordOf<typeof AnimalTypeBean>;

export const AnimalTypeList = defineListWrapper('AnimalTypeList', AnimalTypeBean, { dataNull: 'default' });
export type AnimalTypeList = RecordOf<typeof AnimalTypeList>;

/** One animal type's figures for one working day. */
export const JetAnimalBean = defineRecord('JetAnimalBean', {
  animalTypeCode: rule.numberN(),
  animalTypeName: rule.anyText(),
  codeCount: rule.numberN(),
  headCount: rule.numberN(),
  leaveCount: rule.numberN(),
  planCount: rule.numberN(),
  sourceCount: rule.numberN(),
  unitName: rule.anyText(),
});
export type JetAnimalBean = RecordOf<typeof JetAnimalBean>;

/** Today's coding figures; every key strict. */
export const TuStaticsBean = defineRecord('TuStaticsBean', {
  codeCount: rule.number(),
  count: rule.number(),
  rate: rule.text(),
  realityCount: rule.number(),
});
export type TuStaticsBean = RecordOf<typeof TuStaticsBean>;

export const TuOtherAnimalBean = defineRecord('TuOtherAnimalBean', {
  animalName: rule.text(),
  animalTypeCode: rule.number(),
  animalTypeCount: rule.number(),
});
export type TuOtherAnimalBean = RecordOf<typeof TuOtherAnimalBean>;

/** Today's exits; every key strict. */
export const TuTodatBean = defineRecord('TuTodatBean', {
  houseCount: rule.number(),
  meatCount: rule.number(),
  preCutMeatCount: rule.number(),
  totalCount: rule.number(),
  otherList: rule.list(TuOtherAnimalBean),
});
export type TuTodatBean = RecordOf<typeof TuTodatBean>;

export const TuActualEntryBean = defineRecord('TuActualEntryBean', {
  admittanceCount: rule.numberN(),
  count: rule.numberN(),
});
export type TuActualEntryBean = RecordOf<typeof TuActualEntryBean>;

/** Whether an actual count may be filed: 1 and 2 open the form, anything else says it exists. */
export const TuAnimalCanBean = defineRecord('TuAnimalCanBean', {
  msgType: rule.numberN(),
});
export type TuAnimalCanBean = RecordOf<typeof TuAnimalCanBean>;

/** The saving of an actual count: 3 means the working day is closed. */
export const TuSaveActualBean = defineRecord('TuSaveActualBean', {
  msgType: rule.number(),
});
export type TuSaveActualBean = RecordOf<typeof TuSaveActualBean>;
