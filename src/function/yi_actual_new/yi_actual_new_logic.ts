import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { VetMonthListLogic, type PageQuery, type Send } from '../shared/vet/vet_month_list';

/** The actual slaughter counts a supervised slaughterhouse reported, a month at a time. */
export class YiActualNewLogic extends VetMonthListLogic {
  static readonly registryName = 'YiActualNewLogic';
  protected readonly reloadOnAnimals = false;

  protected send(q: PageQuery): Send {
    const param = { animalTypeCode: q.animalTypeCode, slaughterhouseId: q.slaughterhouseId, pageNo: q.pageNo, endDate: q.endDate, startDate: q.startDate, pageSize: q.pageSize };
    return (ok, refused, error) => DiReroDao.getActualList(param, ok, refused, error);
  }

  getDataFirst(): Promise<void> {
    return this.getFirstData();
  }
}
