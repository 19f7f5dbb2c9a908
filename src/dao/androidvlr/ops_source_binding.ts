import {
  BindRelationParam,
  GetExtraInfoParam,
  SlaghAnimalBindVerParam,
  SlaghAnimalDetailParam,
  SlaghAnimalListParam,
  SlaghAnimalSevenParam,
  SlaghBindSourceParam,
  SlaghDateParam,
  SlaghSevenParam,
} from '../../model/param/source_binding_params';
import { body, op } from './operation';

// Carcass source binding of a slaughter consignor. A binding is two calls, which the callers
// keep in order: the check (`getSlaghAnimalBindVer`), then the binding (`getSlaghBindSource`).
export const sourceBindingOps = {
  /** Refusals end silently once the indicator is dismissed. */
  getExtraInfo: op({
    service: 'api',
    path: 'breeder/v1.0/getExtraInfo',
    entry: 'get',
    body: body.record(GetExtraInfoParam),
    callbacks: 'S',
    failure: 'doNothing',
  }),
  getSlaghSevenStatics: op({
    service: 'api',
    path: 'breeder/v1.0/getBindSourceStatis',
    entry: 'postContext4',
    body: body.record(SlaghSevenParam),
    callbacks: 'SFE',
  }),
  getSlaghListByDate: op({
    service: 'api',
    path: 'breeder/v1.0/getBindSourceList',
    entry: 'postContext4',
    body: body.record(SlaghDateParam),
    callbacks: 'SFE',
  }),
  /** Refusals end silently once the indicator is dismissed. */
  getBindDetail: op({
    service: 'api',
    path: 'breeder/v1.0/getGroupInfo',
    entry: 'postContext4',
    body: body.record(SlaghAnimalDetailParam),
    callbacks: 'S',
    failure: 'doNothing',
  }),
  getSlaghAnimalBindVer: op({
    service: 'api',
    path: 'breeder/v1.0/beforeBind',
    entry: 'postContext4',
    body: body.record(SlaghAnimalBindVerParam),
    callbacks: 'SFE',
  }),
  getSlaghAnimalSeven: op({
    service: 'api',
    path: 'breeder/v1.0/getAnimalStatis',
    entry: 'postContext4',
    body: body.record(SlaghAnimalSevenParam),
    callbacks: 'SFE',
  }),
  getSlaghAnimalList: op({
    service: 'api',
    path: 'breeder/v1.0/getAnimalList',
    entry: 'postContext4',
    body: body.record(SlaghAnimalListParam),
    callbacks: 'SFE',
  }),
  getSlaghBindSource: op({
    service: 'api',
    path: 'breeder/v1.0/bindSource',
    entry: 'postContext4',
    body: body.record(SlaghBindSourceParam),
    callbacks: 'SFE',
  }),
  bindRelation: op({
    service: 'api',
    path: 'breeder/v1.0/bindRelation',
    entry: 'postContext4',
    body: body.record(BindRelationParam),
    callbacks: 'SFE',
  }),
};
