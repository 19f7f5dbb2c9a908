import type { FixtureApi } from './support';
import { browserDate } from './support';

// Stand book answers of the merchant helper world: kinds, the month's weights, today's groups,
// a group's certificates and the analysis, small and fixed.

export const SB = {
  kinds: '/api/merchantLedger/v2.0/getRelatedAnimalType',
  weights: '/api/merchantLedger/v2.0/statisticsWeight',
  groups: '/api/merchantLedger/v2.0/statisticsByProductName',
  detail: '/api/merchantLedger/v2.0/getGroupDetail',
  byProduct: '/api/merchantLedger/v2.0/analysisByProductName',
  rank: '/api/merchantLedger/v2.0/getRankList',
  byDate: '/api/merchantLedger/v2.0/analysisByDate',
};

export const sbKinds = [
  { animalTypeCode: '10100', animalTypeName: '猪肉', dtos: [] },
  { animalTypeCode: '10200', animalTypeName: '牛肉', dtos: [] },
];

export function sbGroup(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    paramDto: 'g-1',
    productName: '白条猪',
    sourceOrDesName: '鲜达屠宰场',
    stockType: 1,
    totalCount: 3,
    totalWeight: '1234.5',
    unitName: '公斤',
    orderNo: '',
    type: 1,
    houseType: 11,
    merchantId: 3001,
    ...over,
  };
}

export const sbGroups = [
  sbGroup(),
  sbGroup({ paramDto: 'g-2', productName: '猪五花肉', sourceOrDesName: '城东张记肉铺', stockType: 2, totalCount: 1, totalWeight: '56.78', houseType: 0, merchantId: 2101 }),
  sbGroup({ paramDto: 'g-3', productName: '猪排骨', sourceOrDesName: '西溪小厨食堂', stockType: 2, type: 2, orderNo: 'DZC2024001', totalCount: 2, totalWeight: '20' }),
];

export function sbWeights(): Record<string, unknown> {
  const day = browserDate();
  return {
    stockInTotal: 1234.5,
    stockOutTotal: 76.78,
    dtos: [
      { dateStr: day, hasStockIn: true, hasStockOut: true, unitName: '公斤' },
      { dateStr: browserDate(1), hasStockIn: true, hasStockOut: false, unitName: '公斤' },
      { dateStr: day.slice(0, 7), hasStockIn: true, hasStockOut: true, unitName: '公斤' },
    ],
  };
}

export const sbDetail = {
  totalCount: 4,
  totalWeight: '-1234.5',
  unitName: '公斤',
  details: [
    { productCertificateNo: '130124010100012', productName: '白条猪', signDate: '2024-01-01 09:00:00', weight: '100.5', unitName: '公斤', codeType: '1', signCodingId: 'SC1', certUrl: '', recallStatus: '2' },
    { productCertificateNo: '130224010100013', productName: '猪五花肉', signDate: '2024-01-01 10:00:00', weight: '20', unitName: '公斤', codeType: '2', signCodingId: 'SC2', certUrl: '', recallStatus: '1' },
    { productCertificateNo: '130324010100014', productName: '猪排骨', signDate: '2024-01-01 11:00:00', weight: '12', unitName: '公斤', codeType: '3', signCodingId: 'SC 3/x', certUrl: '', recallStatus: '' },
    { productCertificateNo: '130424010100015', productName: '牛腱子肉', signDate: '2024-01-01 12:00:00', weight: '8', unitName: '公斤', codeType: '4', signCodingId: '', certUrl: '', recallStatus: '' },
  ],
};

export const sbByProduct = {
  totalWeight: '1000',
  dtos: [
    { animalTypeCode: '10100', productName: '猪五花肉', ratio: '25%', weight: '250', weight4Calculate: 250 },
    { animalTypeCode: '10100', productName: '白条猪', ratio: '50%', weight: '500', weight4Calculate: 500 },
    { animalTypeCode: '10200', productName: '牛腱子肉', ratio: '10%', weight: '100', weight4Calculate: 100 },
    { animalTypeCode: '10100', productName: '猪排骨', ratio: '15%', weight: '150', weight4Calculate: 150 },
  ],
};

export const sbRank = [
  { sourceOrDesAddress: '浙江省杭州市', sourceOrDesName: '鲜达屠宰场', weight: '600' },
  { sourceOrDesAddress: '浙江省杭州市', sourceOrDesName: '城北定点屠宰厂', weight: '400' },
];

export function sbByDate(): Record<string, unknown>[] {
  return [
    { dateStr: browserDate(), hasMax: true, weight: '600' },
    { dateStr: browserDate(1), hasMax: false, weight: '400' },
  ];
}

/** Every stand book request answered, so a merchant start shows no toast. */
export async function standBookAnswers(api: FixtureApi): Promise<void> {
  await api.ok(SB.kinds, sbKinds);
  await api.ok(SB.weights, sbWeights());
  await api.ok(SB.groups, sbGroups);
  await api.ok(SB.detail, sbDetail);
  await api.ok(SB.byProduct, sbByProduct);
  await api.ok(SB.rank, sbRank);
  await api.ok(SB.byDate, sbByDate());
}
