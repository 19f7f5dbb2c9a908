import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StaticsLogic, type StaticsKind } from '../shared/vet/vet_statics';

/** Certificates issued against certificates requested, by day, month or year. */
export const CERT_STATICS: StaticsKind = {
  statistics: (p, ok, refused, error) => DiReroDao.getYiMarkDataSr(p, ok, refused, error),
  line: (p, ok, refused, error) => DiReroDao.getYiLine4Sign(p, ok, refused, error),
  headlines: [
    { label: '出证量', field: 'headCount', unit: '张' },
    { label: '索证量', field: 'leaveCount', unit: '张' },
    { label: '索证率', field: 'claimRate', unit: '' },
  ],
  rankColumns: [
    { label: '出证量', field: 'headCount', unit: '张' },
    { label: '索证量', field: 'leaveCount', unit: '张' },
    { label: '索证率', field: 'claimRate', unit: '' },
  ],
  legend: ['出证量', '索证量'],
  series: [
    ['head', 'headCount'],
    ['leave', 'leaveCount'],
  ],
  tip: [(v) => '出证量 ' + v + ' 张', (v) => '索证量 ' + v + '张'],
  chartHeight: 300,
};

export class YiStaticsScanLogic extends StaticsLogic {
  static readonly registryName = 'YiStaticsScanLogic';
  readonly kind = CERT_STATICS;
}
