import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { VetMonthListLogic, type PageQuery, type Send } from '../shared/vet/vet_month_list';

/** The slaughter plans a supervised slaughterhouse declared, a month at a time. */
export class YiPlanLogic extends VetMonthListLogic {
  static readonly registryName = 'YiPlanLogic';
  // Page 1 is asked for again once the animals are in, as the list always has been.
  protected readonly reloadOnAnimals = true;

  protected send(q: PageQuery): Send {
    const param = { pageNo: q.pageNo, slaughterhouseId: q.slaughterhouseId, endDate: q.endDate, startDate: q.startDate, pageSize: q.pageSize, animalTypeCode: q.animalTypeCode };
    return (ok, refused, error) => DiReroDao.getTuPlanList(param, ok, refused, error);
  }
}
