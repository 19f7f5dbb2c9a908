import { parseNumberLiteral, parseOptionalNumber, parseRequiredNumber } from '../json/checked_number';
import { defineRecord, f, jsonNumber, type RecordOf } from '../json/record';

// Requests of a wholesaler's entry declaration. The market is the selected merchant's house id,
// sent as `houseId`; a declaration is its `reviewId` ("0" before the first step is saved).
// "value" fields carry the caller's value unchanged.

const value = () => f.any({ null: 'keep' });

/** Step 1: the product certificate, 27 keys; `carrierWayId` is the only JSON number. */
export const EntryProductAddParam = defineRecord('EntryProductAddParam', {
  /** "A" or "B". */
  type: f.text(),
  certificateNo: f.text(),
  principal: f.text(),
  tel: f.text(),
  /** The animal field and the product field joined with nothing between them. */
  productName: f.text(),
  amount: f.text(),
  originName: f.text(),
  originCode: value(),
  originAddress: f.text(),
  desCode: value(),
  desAddress: f.text(),
  farrier: f.text(),
  publishDate: f.text(),
  productUrl: f.text(),
  carrier: f.text(),
  carrierPhone: f.text(),
  carrierWayId: f.number(),
  carrierNo: f.text(),
  carrierDisinfect: f.text(),
  day: f.text(),
  remarks: f.text(),
  reviewId: value(),
  houseId: value(),
  unit: value(),
  animalTypeCode: value(),
  productTypeCode: f.text(),
  animalSupervisePhone: f.text(),
});
export type EntryProductAddParam = RecordOf<typeof EntryProductAddParam>;

/** The id a new declaration sends before the server has given one. */
export const NEW_REVIEW_ID = '0';

export type EntryProductAddInput = Omit<EntryProductAddParam, 'carrierWayId'> & {
  /** The chosen means of transport's id, as the picker holds it (text). */
  carrierWayId: string;
};

/** Step 1's body, or null when the transport id is no number. */
export function newEntryProductAddParam(input: EntryProductAddInput): EntryProductAddParam | null {
  // From the id's own digits: a long id would lose some in a JS number.
  const way = parseNumberLiteral(input.carrierWayId);
  if (!way.ok) return null;
  return { ...input, carrierWayId: jsonNumber(way.literal) };
}

/** Step 2: the meat certificate photo. */
export const EntryMeatImageParam = defineRecord('EntryMeatImageParam', {
  meatUrl: value(),
  reviewId: value(),
});
export type EntryMeatImageParam = RecordOf<typeof EntryMeatImageParam>;

/** One cut-meat product to label. */
export const EntryAddProductParam = defineRecord('EntryAddProductParam', {
  productName: f.text(),
  productNameId: value(),
  /** Number of labels. */
  quantity: f.number(),
  /** Weight of one item, in kilograms. */
  weight: f.number(),
});
export type EntryAddProductParam = RecordOf<typeof EntryAddProductParam>;

export interface EntryAddProductInput {
  productName: string;
  productNameId: unknown;
  quantity: string;
  weight: string;
}

/** One product row, or null when the typed quantity or weight is no number. */
export function newEntryAddProductParam(input: EntryAddProductInput): EntryAddProductParam | null {
  const quantity = parseRequiredNumber(input.quantity);
  const weight = parseRequiredNumber(input.weight);
  if (!quantity.ok || !weight.ok) return null;
  return {
    productName: input.productName,
    productNameId: input.productNameId,
    quantity: jsonNumber(quantity.value),
    weight: jsonNumber(weight.value),
  };
}

/** Step 3: the coding counts; each product is written by its own writer. */
export const EntryAddCodeParam = defineRecord('EntryAddCodeParam', {
  carcassCount: f.number(),
  reviewId: value(),
  cutMeatInfos: f.list(EntryAddProductParam),
});
export type EntryAddCodeParam = RecordOf<typeof EntryAddCodeParam>;

/** Step 3's body: an empty carcass count is 0; null when the typed count is no number. */
export function newEntryAddCodeParam(
  carcassCount: string,
  reviewId: unknown,
  cutMeatInfos: EntryAddProductParam[],
): EntryAddCodeParam | null {
  const count = parseOptionalNumber(carcassCount);
  if (!count.ok) return null;
  return { carcassCount: jsonNumber(count.value), reviewId, cutMeatInfos };
}

/** A declaration's product certificate, for editing. */
export const EntryProductDetailParam = defineRecord('EntryProductDetailParam', {
  reviewId: value(),
});
export type EntryProductDetailParam = RecordOf<typeof EntryProductDetailParam>;

/** Owners or production units already used, by the text typed so far. */
export const EntryOwnerParam = defineRecord('EntryOwnerParam', {
  param: f.text(),
  houseId: value(),
});
export type EntryOwnerParam = RecordOf<typeof EntryOwnerParam>;

/** The wholesaler's declarations: `pageTag` 0 not yet reviewed, 1 reviewed. */
export const EntryAuditParam = defineRecord('EntryAuditParam', {
  houseId: value(),
  pageTag: f.integer(),
});
export type EntryAuditParam = RecordOf<typeof EntryAuditParam>;

/** One declaration's detail: `pageTag` 0 certificate tabs, 1 coding tab. */
export const EntryDetailParam = defineRecord('EntryDetailParam', {
  pageTag: f.integer(),
  reviewId: f.text(),
});
export type EntryDetailParam = RecordOf<typeof EntryDetailParam>;

/** Withdrawal (`delStatus` 1, withdraw and delete) or deletion (0) of a declaration. */
export const UpdateVerifyParam = defineRecord('UpdateVerifyParam', {
  delStatus: f.integer(),
  reviewId: value(),
});
export type UpdateVerifyParam = RecordOf<typeof UpdateVerifyParam>;

/** The market's summary figures. */
export const MarketFunctionParam = defineRecord('MarketFunctionParam', {
  houseId: value(),
});
export type MarketFunctionParam = RecordOf<typeof MarketFunctionParam>;
