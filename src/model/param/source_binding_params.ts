import { defineRecord, f, type RecordOf } from '../json/record';

// Requests of the carcass source binding. The consignor is the selected merchant, so every
// `breederId` is its house id. The server spells the slaughterhouse key `shouseId`.

/** Daily counts of carcass groups: `bindStatus` 0 unbound, 1 bound. */
export const SlaghSevenParam = defineRecord('SlaghSevenParam', {
  bindStatus: f.integer(),
  breederId: f.text(),
});
export type SlaghSevenParam = RecordOf<typeof SlaghSevenParam>;

/** Carcass groups of one working day; `queryParam` is always sent, empty. */
export const SlaghDateParam = defineRecord('SlaghDateParam', {
  bindStatus: f.integer(),
  breederId: f.text(),
  queryParam: f.text(),
  weekDate: f.text(),
});
export type SlaghDateParam = RecordOf<typeof SlaghDateParam>;

/** One code row of a group detail chosen for the check. */
export const SlaghAnimalItemParam = defineRecord('SlaghAnimalItemParam', {
  bindId: f.text(),
  codingId: f.text(),
  traceCode: f.text(),
});
export type SlaghAnimalItemParam = RecordOf<typeof SlaghAnimalItemParam>;

/** The check before binding: to-bind ids from the group lists, or code rows from a group detail. */
export const SlaghAnimalBindVerParam = defineRecord('SlaghAnimalBindVerParam', {
  toBindIds: f.list(f.text()),
  codings: f.list(SlaghAnimalItemParam),
});
export type SlaghAnimalBindVerParam = RecordOf<typeof SlaghAnimalBindVerParam>;

/** The detail of one group: an array of the one to-bind id. */
export const SlaghAnimalDetailParam = defineRecord('SlaghAnimalDetailParam', {
  toBindIds: f.list(f.text()),
});
export type SlaghAnimalDetailParam = RecordOf<typeof SlaghAnimalDetailParam>;

/** Daily counts of the animal certificates that fit the chosen carcass rows. */
export const SlaghAnimalSevenParam = defineRecord('SlaghAnimalSevenParam', {
  breederId: f.text(),
  shouseId: f.text(),
  weekDate: f.text(),
  animalTypeCode: f.text(),
});
export type SlaghAnimalSevenParam = RecordOf<typeof SlaghAnimalSevenParam>;

/** The fitting animal certificates; `weekDate` is empty until a day is chosen. */
export const SlaghAnimalListParam = defineRecord('SlaghAnimalListParam', {
  breederId: f.text(),
  queryParam: f.text(),
  shouseId: f.text(),
  weekDate: f.text(),
  animalTypeCode: f.text(),
});
export type SlaghAnimalListParam = RecordOf<typeof SlaghAnimalListParam>;

/** The binding: the chosen certificate, the check's coding ids and the chosen to-bind ids. */
export const SlaghBindSourceParam = defineRecord('SlaghBindSourceParam', {
  animalId: f.text(),
  codingIds: f.list(f.text()),
  toBindIds: f.list(f.text()),
});
export type SlaghBindSourceParam = RecordOf<typeof SlaghBindSourceParam>;

/** Links the consignor to a slaughterhouse. */
export const BindRelationParam = defineRecord('BindRelationParam', {
  breederId: f.text(),
  shouseId: f.text(),
});
export type BindRelationParam = RecordOf<typeof BindRelationParam>;

export const GetExtraInfoParam = defineRecord('GetExtraInfoParam', {
  breederId: f.text(),
});
export type GetExtraInfoParam = RecordOf<typeof GetExtraInfoParam>;
