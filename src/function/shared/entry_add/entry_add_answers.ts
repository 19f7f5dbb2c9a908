import { ProductRelationListBean } from '../../../model/bean/consignor_beans';
import {
  CarrierWayListBean,
  CommDayListBean,
  type EntryOwnerBean,
  type EntryProductDetailBean,
  type EntryProductionBean,
} from '../../../model/bean/site/entry_form_bean';
import { textForm } from '../../../model/json/record';
import { NEW_REVIEW_ID, newEntryProductAddParam, type EntryProductAddParam } from '../../../model/param/entry_declare_params';
import { CERT_TYPES, type EntryAddDetailState } from './entry_add_detail_state';
import { entryAddTexts as T } from './entry_add_texts';
import { readList } from '../../../utils/read_failure';

// The product certificate form's rules over its state: the look-ups' answers applied to it, the
// owner and unit histories, the area check and the body step 1 sends. No request, no page.

/**
 * Only the products of "猪"; an answer without animal types leaves the options as they were, as
 * does one that does not read (each look-up here says so as every read failure does).
 */
export function applyProducts(s: EntryAddDetailState, answer: unknown): void {
  const kinds = readList(ProductRelationListBean, answer);
  if (kinds && kinds.length > 0) {
    s.productOptions = [];
    s.productIndex = 0;
    for (const kind of kinds) {
      if (kind.animalTypeName !== '猪') continue;
      if (s.animalTypeName.text === '') {
        s.animalTypeName.text = '猪';
        s.animalTypeCode = kind.animalTypeCode;
      }
      if (kind.dtos.length === 0) continue;
      if (s.productTypeName.text === '') {
        s.productTypeName.text = kind.dtos[0].productTypeName;
        s.productTypeCode = kind.dtos[0].productTypeCode;
      }
      kind.dtos.forEach((p, i) => s.productOptions.push({ value: String(i), label: p.productTypeName, id: p.productTypeCode }));
    }
  }
}

/** An empty answer keeps the presets. */
export function applyCarrierWays(s: EntryAddDetailState, answer: unknown): void {
  const ways = readList(CarrierWayListBean, answer);
  if (!ways || ways.length === 0) return;
  s.carrierWays = ways.map((w, i) => ({ value: String(i), label: w.carrierWay, id: textForm(w.carrierWayId) }));
}

/** Arrival days and units; the held unit follows its code, the last entry of a code wins. */
export function applyDictionary(s: EntryAddDetailState, answer: unknown): void {
  const dicts = readList(CommDayListBean, answer);
  if (!dicts) return;
  s.dayOptions = [];
  s.unitOptions = [];
  for (const dict of dicts) {
    if (dict.dictType === 'arrivalDays') {
      for (const d of dict.dtos) s.dayOptions.push({ value: textForm(d.code), label: d.codeName });
    } else if (dict.dictType === 'accountUnit' && dict.dtos.length > 0) {
      if (s.unitName === '') {
        s.unitIndex = 0;
        s.unitCode = textForm(dict.dtos[0].code);
        s.unitName = dict.dtos[0].codeName;
      }
      const held = s.unitCode.trim() === '' ? NaN : Number(s.unitCode);
      dict.dtos.forEach((d, i) => {
        s.unitOptions.push({ value: textForm(d.code), label: d.codeName });
        if (Number(textForm(d.code)) === held) s.unitIndex = i;
      });
    }
  }
}

export function applyOwners(s: EntryAddDetailState, list: EntryOwnerBean[]): void {
  s.ownersA = list.filter((e) => e.certType === 'A');
  s.ownersOther = list.filter((e) => e.certType !== 'A');
}

export function applyUnits(s: EntryAddDetailState, list: EntryProductionBean[]): void {
  s.unitsA = list.filter((e) => e.certType === 'A');
  s.unitsOther = list.filter((e) => e.certType !== 'A');
}

function historyOf<T>(s: EntryAddDetailState, a: T[], other: T[]): T[] {
  return s.certTypeIndex === 0 && a.length > 0 ? a : other;
}

export function fillOwner(s: EntryAddDetailState, e: EntryOwnerBean): void {
  s.principal.text = e.principal;
  s.tel.text = e.tel;
}

export function fillUnit(s: EntryAddDetailState, e: EntryProductionBean): void {
  s.originName.text = e.originName;
  s.originArea.text = `${e.provinceName} ${e.cityName} ${e.countryName}`;
  s.originAddress.text = e.originAddress;
  s.originCode = e.originCode;
}

/** The one-time owner fill from the history of the current type. */
export function autoOwner(s: EntryAddDetailState): void {
  if (!s.ownerPending) return;
  s.ownerPending = false;
  const list = historyOf(s, s.ownersA, s.ownersOther);
  if (list.length > 0) fillOwner(s, list[0]);
}

export function autoUnit(s: EntryAddDetailState): void {
  if (!s.unitPending) return;
  s.unitPending = false;
  const list = historyOf(s, s.unitsA, s.unitsOther);
  if (list.length > 0) fillUnit(s, list[0]);
}

/** The refusal text of an area pick, or null when the pick may stand. */
export function areaRefusal(s: EntryAddDetailState, provinceCode: string): string | null {
  if (s.desArea.text === '') return null;
  const inside = s.desCode.startsWith(provinceCode);
  if (s.certTypeIndex === 1) return inside ? null : T.onlyInside;
  return inside ? T.onlyOutside : null;
}

/** A saved declaration copied into the form. */
export function applySaved(s: EntryAddDetailState, d: EntryProductDetailBean): void {
  s.certTypeIndex = d.type === 'B' ? 1 : 0;
  s.certificateNo.text = d.certificateNo;
  s.principal.text = d.principal;
  s.tel.text = d.tel;
  s.amount.text = d.amount;
  s.originName.text = d.originName;
  s.originArea.text = `${d.originProvinceName} ${d.originCityName} ${d.originCountryName}`;
  s.originAddress.text = d.originAddress;
  s.desArea.text = `${d.desProvinceName} ${d.desCityName} ${d.desCountryName}`;
  s.desAddress.text = d.desAddress;
  s.farrier.text = d.farrier;
  s.publishDate.text = d.publishDate;
  s.carrier.text = d.carrier;
  s.carrierPhone.text = d.carrierPhone;
  s.carrierNo.text = d.carrierNo;
  s.carrierDisinfect.text = d.carrierDisinfect;
  s.days.text = d.dayName;
  s.remarks.text = d.remarks;
  s.animalSupervisePhone.text = d.animalSupervisePhone;
  s.carrierWayId = textForm(d.carrierWayId);
  s.carrierWayLabel = d.carrierWay;
  s.dayCode = textForm(d.day);
  s.productUrl = d.productUrl;
  s.originCode = d.originCode;
  s.desCode = d.desCode;
  s.meatUrl = d.meatUrl;
  s.unitCode = d.unit;
  s.unitName = d.unitName;
  if (d.animalTypeName !== '') {
    s.animalTypeName.text = d.animalTypeName;
    s.animalTypeCode = textForm(d.animalTypeCode);
  }
  if (d.productTypeName !== '') {
    s.productTypeName.text = d.productTypeName;
    s.productTypeCode = textForm(d.productTypeCode);
  }
}

/** Step 1's body: 27 keys, texts as typed; null when the carrier way's id is no number. */
export function productBody(s: EntryAddDetailState): EntryProductAddParam | null {
  return newEntryProductAddParam({
    type: CERT_TYPES[s.certTypeIndex].value,
    certificateNo: s.certificateNo.text,
    principal: s.principal.text,
    tel: s.tel.text,
    productName: s.animalTypeName.text + s.productTypeName.text,
    amount: s.amount.text,
    originName: s.originName.text,
    originCode: s.originCode,
    originAddress: s.originAddress.text,
    desCode: s.desCode,
    desAddress: s.desAddress.text,
    farrier: s.farrier.text,
    publishDate: s.publishDate.text,
    productUrl: s.productUrl,
    carrier: s.carrier.text,
    carrierPhone: s.carrierPhone.text,
    carrierWayId: s.carrierWayId,
    carrierNo: s.carrierNo.text,
    carrierDisinfect: s.carrierDisinfect.text,
    day: s.dayCode,
    remarks: s.remarks.text,
    reviewId: s.reviewId === '' ? NEW_REVIEW_ID : s.reviewId,
    houseId: s.selectedStore.slaughterhouseId,
    unit: s.unitCode,
    animalTypeCode: s.animalTypeCode,
    productTypeCode: s.productTypeCode,
    animalSupervisePhone: s.animalSupervisePhone.text,
  });
}
