import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StaticsLogic, type StaticsKind } from '../shared/vet/vet_statics';

/** Declared slaughter against coding, by day, month or year. */
export const CODING_STATICS: StaticsKind = {
  statistics: (p, ok, refused, error) => DiReroDao.getYiMarkData(p, ok, refused, error),
  line: (p, ok, refused, error) => DiReroDao.getYiLine(p, ok, refused, error),
  headlines: [
    { label: '上报屠宰量', field: 'declareCount', unit: '头' },
    { label: '打码量(省内白条)', field: 'codingCount', unit: '头' },
    { label: '打码率', field: 'codingRate', unit: '' },
  ],
  rankColumns: [
    { label: '上报屠宰量', field: 'declareCount', unit: '头' },
    // The ranking's coding column is the row's head count, as the server means it.
    { label: '打码量', field: 'headCount', unit: '头' },
    { label: '打码率', field: 'codingRate', unit: '' },
  ],
  legend: ['上报屠宰量', '打码量(省内白条)'],
  series: [
    ['declare', 'declareCount'],
    ['coding', 'codingCount'],
  ],
  tip: [(v) => '上报屠宰量' + v + ' 头', (v) => '打码量(省内白条) ' + v + '头'],
  chartHeight: 280,
};

export class YiStaticsOutLogic extends StaticsLogic {
  static readonly registryName = 'YiStaticsOutLogic';
  readonly kind = CODING_STATICS;
}
