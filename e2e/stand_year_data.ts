import { browserDate } from './support';

// Scripted answers of the yearly stand book, for the page catalogue and the journeys that need a
// shape the sample world does not give.

export const SY = {
  year: '/api/merchantLedger/v1.0/statisticsWeightByDay',
  day: '/api/merchantLedger/v1.0/statisticsByHouseAndProduct',
  details: '/api/merchantLedger/v1.0/getSignDetails',
  distribution: '/api/merchantLedger/v1.0/houseDistribution',
  months: '/api/merchantLedger/v1.0/yoyOfMonth',
};

export const thisYear = () => Number(browserDate().slice(0, 4));

export const syYear = () => ({
  totalWeight: '1234.0',
  monthDtos: [
    {
      monthDate: 3,
      monthWeight: '500.5',
      weight: '500.5',
      dayDtos: [
        { dayDate: '03-02', signDate: `${thisYear()}-03-02`, totalWeight: '300.0', weight: '300.0' },
        { dayDate: '03-15', signDate: `${thisYear()}-03-15`, totalWeight: '200.5', weight: '200.5' },
      ],
    },
    { monthDate: 4, monthWeight: '733.5', weight: '733.5', dayDtos: [{ dayDate: '04-01', signDate: `${thisYear()}-04-01`, totalWeight: '733.5', weight: '733.5' }] },
    { monthDate: null, monthWeight: '0', weight: '0', dayDtos: [] },
  ],
});

export const syDay = {
  totalWeight: '300.0',
  dtos: [
    { houseName: '鲜达屠宰场', productName: '白条猪', signDate: '2024-03-02', toSearchHouseId: '3001', totalWeight: '180.0', weight: '180.0', category: 1 },
    { houseName: '杭州市西湖区城西农贸市场肉品批发有限公司', productName: '猪五花肉', signDate: '2024-03-02', toSearchHouseId: '2201', totalWeight: '120', weight: '120.0', category: 2 },
  ],
};

export const syDetails = {
  totalWeight: '180.0',
  dtos: [
    { houseId: 3001, housePhone: '0571-8666 3001', houseName: '鲜达屠宰场', productName: '白条猪', signDate: '2024-03-02 08:10:00', bodySeq: '第1片', traceCode: '130140123400001', meatHasTrace: true, weight: '12.0', category: 1 },
    { houseId: 2201, housePhone: '0571-8777 2201', houseName: '城西肉品批发有限公司', productName: '猪五花肉', signDate: '2024-03-02 08:20:00', bodySeq: '', traceCode: '130140123400002', meatHasTrace: true, weight: '8.5', category: 2 },
    { houseId: 2201, housePhone: '0571-8777 2201', houseName: '城西肉品批发有限公司', productName: '猪排骨', signDate: '2024-03-02 08:30:00', bodySeq: '', traceCode: '', meatHasTrace: false, weight: '6.25', category: 2 },
  ],
};

export const syDistribution = {
  totalWeight: '9553.0',
  dtos: [
    { houseId: '3001', houseName: '鲜达屠宰场', houseWeight: '2956.74', weight: '2956.74' },
    { houseId: '2201', houseName: '杭州市西湖区城西农贸市场肉品批发有限公司', houseWeight: '4166.1', weight: '4166.1' },
    { houseId: '3002', houseName: '城北定点屠宰厂', houseWeight: '2430.0', weight: '2430.0' },
  ],
};

export const syMonths = (year = thisYear()) =>
  Array.from({ length: 12 }, (_, i) => ({
    curDate: `${year}-${String(i + 1).padStart(2, '0')}`,
    curWeight: String(((i * 37) % 11) * 100 + 50),
    preDate: `${year - 1}-${String(i + 1).padStart(2, '0')}`,
    preWeight: String(((i * 53) % 7) * 120 + 30),
  }));
