import { LineType3Bean, LineTypeBean } from '../../model/bean/site/line_order_bean';
import type { RecordDecl } from '../../model/json/record';
import { OrderCountParam, OrderUpdateParam } from '../../model/param/line_order_params';
import { TuStaticsParam } from '../../model/param/tu_plan_params';
import type { JsonMap } from '../diomanager';
import { body, op, type BodySpec, type RecordWriter } from './operation';

/**
 * The caller's list of queued entries, each element written by its record's writer so that
 * its keys go out in the writer's order (stored entries are replayed through this too).
 */
function entryList<T>(decl: RecordDecl<T>): BodySpec<T[]> {
  const writer = { toJson: (list: T[]) => list.map((e) => decl.toJson(e)) };
  return { ...body.callerList<T>(), writer: writer as unknown as RecordWriter<never> };
}

// Ordering a slaughter line's carcasses onto combinations (modes 1 and 2) or trace codes
// (mode 3, the "V3" endpoints and flag 2), and two entries of the slaughterhouse home.
export const lineOrderOps = {
  /** The answer 1 shows the line-ordering entry on the home. */
  getShowEntryTu: op({
    service: 'api',
    path: 'slaughterPhysDeploy/v5.0/judgeSlaughterPhysDeployIsShow',
    entry: 'postContext4',
    body: body.own(() => ({})),
    callbacks: 'SF',
  }),
  getInspectorFromWx: op({
    service: 'api',
    path: 'slaughterPhysDeploy/v5.0/getInspectorList',
    entry: 'postContext2',
    body: body.record(TuStaticsParam),
    callbacks: 'SFE',
  }),
  /** The caller's {"flag": 1} for modes 1 and 2, {"flag": 2} for mode 3. */
  getTuOrderList: op({
    service: 'api',
    path: 'slaughterPhysDeploy/v5.0/getSlaughterPhysDeployList',
    entry: 'postContext4',
    body: body.callerMap<JsonMap>(),
    callbacks: 'SF',
  }),
  updateOrderLineStatus: op({
    service: 'api',
    path: 'slaughterPhysDeploy/v5.0/updateSlaughterPhysDeployDayStatus',
    entry: 'postContext4',
    body: body.record(OrderUpdateParam),
    callbacks: 'SF',
  }),
  getAllExtraList: op({
    service: 'api',
    path: 'slaughterPhysDeploy/v5.0/getSelectList',
    entry: 'postContext4',
    body: body.own(() => ({})),
    callbacks: 'SF',
  }),
  getPersonCombinaList: op({
    service: 'api',
    path: 'slaughterPhysDeploy/v5.0/getProductPersonnelCombinationList',
    entry: 'postContext4',
    body: body.record(OrderCountParam),
    callbacks: 'SF',
  }),
  getTuLineStatics: op({
    service: 'api',
    path: 'slaughterPhysDeploy/v5.0/getProductPersonnelCombinationStatistics',
    entry: 'postContext4',
    body: body.record(OrderCountParam),
    callbacks: 'SF',
  }),
  getTuLineStatics3: op({
    service: 'api',
    path: 'slaughterPhysDeploy/v5.0/getProductPersonnelCombinationStatisticsV3',
    entry: 'postContext4',
    body: body.record(OrderCountParam),
    callbacks: 'SF',
  }),
  getOrderLine3List: op({
    service: 'api',
    path: 'slaughterPhysDeploy/v5.0/getSlaughterDeployDayList',
    entry: 'postContext4',
    body: body.record(OrderCountParam),
    callbacks: 'SF',
  }),
  getOrderEdCount: op({
    service: 'api',
    path: 'slaughterPhysDeploy/v5.0/getSlaughterPhysDeployUploadCount',
    entry: 'postContext4',
    body: body.record(OrderCountParam),
    callbacks: 'SF',
  }),
  getOrderEdList: op({
    service: 'api',
    path: 'slaughterPhysDeploy/v5.0/getSlaughterPhysDeployUploadList',
    entry: 'postContext4',
    body: body.record(OrderCountParam),
    callbacks: 'SF',
  }),
  getOrderUpLoad3List: op({
    service: 'api',
    path: 'slaughterPhysDeploy/v5.0/getSlaughterPhysDeployUploadListV3',
    entry: 'postContext4',
    body: body.record(OrderCountParam),
    callbacks: 'SF',
  }),
  saveTuOrderInfro: op({
    service: 'api',
    path: 'slaughterPhysDeploy/v5.0/uploadSlaughterPhysDeployMatchList',
    entry: 'postContext6',
    body: entryList(LineTypeBean),
    callbacks: 'SF',
  }),
  submitTuLineV3: op({
    service: 'api',
    path: 'slaughterPhysDeploy/v5.0/uploadSlaughterPhysDeployMatchListV3',
    entry: 'postContext6',
    body: entryList(LineType3Bean),
    callbacks: 'SF',
  }),
};
