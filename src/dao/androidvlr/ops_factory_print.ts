import {
  CommHouseParam,
  CutMeatPrintParam,
  TuReportAddParam,
  TuReportListParam,
} from '../../model/param/factory_print_params';
import { body, op } from './operation';

// Factory inspection reports, cut-meat labels of a declared lot, commonly used slaughterhouses.
export const factoryPrintOps = {
  saveReportTuNew: op({
    service: 'api',
    path: 'cutMeatSign/v1.0/saveFactoryInspectionNew',
    entry: 'postContext4',
    body: body.record(TuReportAddParam),
    callbacks: 'SF',
  }),
  getReportTuList: op({
    service: 'api',
    path: 'cutMeatSign/v1.0/getFactoryInspectionNew',
    entry: 'postContext4',
    body: body.record(TuReportListParam),
    callbacks: 'SF',
  }),
  getCutMeatPrint: op({
    service: 'api',
    path: 'cutMeatSign/v1.0/getMarketCutMeatPrint',
    entry: 'get',
    body: body.record(CutMeatPrintParam),
    callbacks: 'SF',
  }),
  /** The ids of the printed labels, as a JSON array. */
  updatePrint: op({
    service: 'api',
    path: 'cutMeatSign/v1.0/updateMarketCutMeatPrint',
    entry: 'postContext5',
    body: body.callerList<string>(),
    callbacks: 'SFE',
  }),
  // The server's endpoint name is spelled "Lst".
  getCommHouse: op({
    service: 'api',
    path: 'algorithmAnalysis/v1.0/getCommonUseSHouseLst',
    entry: 'get',
    body: body.record(CommHouseParam),
    callbacks: 'SF',
  }),
};
