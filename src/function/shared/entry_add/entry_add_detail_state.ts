import type { AreaBean } from '../../../model/bean/merchant_profile_beans';
import type { EntryOwnerBean, EntryProductionBean } from '../../../model/bean/site/entry_form_bean';
import type { StoreBean } from '../../../model/bean/store_bean';
import { freshTag } from '../../../platform/registry';
import { ToolUtils } from '../../../utils/tool_utils';
import { TextHolder } from '../../../widget/form/text_holder';

export interface Option {
  value: string;
  label: string;
  id?: string;
}

export const CERT_TYPES: readonly Option[] = [
  { value: 'A', label: '产品A证' },
  { value: 'B', label: '产品B证' },
];

export const CARRIER_PRESETS: readonly Option[] = [
  { value: '0', label: '公路', id: '1' },
  { value: '1', label: '铁路', id: '2' },
  { value: '2', label: '水路', id: '3' },
  { value: '3', label: '航空', id: '6' },
];

/** Step 1 of the wizard: the product certificate form. */
export class EntryAddDetailState {
  readonly certificateNo = new TextHolder();
  readonly principal = new TextHolder();
  readonly tel = new TextHolder();
  readonly animalTypeName = new TextHolder('猪');
  readonly productTypeName = new TextHolder('胴体');
  readonly amount = new TextHolder();
  readonly originName = new TextHolder();
  readonly originArea = new TextHolder();
  readonly originAddress = new TextHolder();
  readonly desArea = new TextHolder();
  readonly desAddress = new TextHolder();
  readonly farrier = new TextHolder();
  readonly publishDate = new TextHolder();
  readonly carrier = new TextHolder();
  readonly carrierPhone = new TextHolder();
  readonly carrierNo = new TextHolder();
  readonly carrierDisinfect = new TextHolder();
  readonly days = new TextHolder('3');
  readonly remarks = new TextHolder();
  readonly animalSupervisePhone = new TextHolder();

  certTypeIndex = 0;
  carrierWays: Option[] = [...CARRIER_PRESETS];
  carrierWayIndex = 0;
  carrierWayLabel = '公路';
  carrierWayId = '1';
  dayOptions: Option[] = [];
  dayIndex = 0;
  dayCode = '';
  unitOptions: Option[] = [];
  unitIndex = 0;
  unitCode = '0';
  unitName = '';
  productOptions: Option[] = [];
  productIndex = 0;
  animalTypeCode = '0';
  productTypeCode = '0';
  provinces: AreaBean[] = [];
  cities: AreaBean[][] = [];
  counties: AreaBean[][][] = [];
  originCode = '';
  desCode = '';
  productUrl = '';
  meatUrl = '';
  reviewId = '';
  btnEnabled = false;
  ownersA: EntryOwnerBean[] = [];
  ownersOther: EntryOwnerBean[] = [];
  unitsA: EntryProductionBean[] = [];
  unitsOther: EntryProductionBean[] = [];
  ownerFocused = false;
  unitFocused = false;
  ownerPending = true;
  unitPending = true;
  readonly selectedStore: StoreBean = ToolUtils.getSelectedStore();
  readonly updateId = freshTag();

  get isTypeB(): boolean {
    return this.certTypeIndex === 1;
  }

  /** The owner suggestions of the current type. */
  get owners(): EntryOwnerBean[] {
    return this.certTypeIndex === 0 ? this.ownersA : this.ownersOther;
  }

  get units(): EntryProductionBean[] {
    return this.certTypeIndex === 0 ? this.unitsA : this.unitsOther;
  }
}

/** The 14 texts "保存并下一步" needs, in the order they are tested. */
export function requiredTexts(s: EntryAddDetailState): string[] {
  return [
    s.certificateNo.text,
    s.principal.text,
    s.tel.text,
    s.animalTypeName.text,
    s.productTypeName.text,
    s.amount.text,
    s.originName.text,
    s.originArea.text,
    s.originAddress.text,
    s.desArea.text,
    s.desAddress.text,
    s.farrier.text,
    s.publishDate.text,
    s.productUrl,
  ];
}

export function formReady(s: EntryAddDetailState): boolean {
  if (s.certTypeIndex !== 0 && s.certTypeIndex !== 1) return false;
  return requiredTexts(s).every((t) => t.trim() !== '');
}
