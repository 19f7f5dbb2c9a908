import {
  CheckParam,
  ElectricOrderConfirmParam,
  ElectricOrderParam,
  MeatHandBeforeParam,
} from '../../model/param/code_check_params';
import { body, op } from './operation';

// A scanned or typed code checked and looked up. The electronic-scale paths carry no version.
export const codeCheckOps = {
  getSignCheck: op({
    service: 'api',
    path: 'carcassSign/v1.0/check',
    entry: 'postContext4',
    body: body.record(CheckParam),
    callbacks: 'SFE',
  }),
  getOrderInfroCode: op({
    service: 'api',
    path: 'electronicScale/getOrderInfoForCode',
    entry: 'postContext4',
    body: body.record(ElectricOrderParam),
    callbacks: 'SFE',
  }),
  confirmOrderInfro: op({
    service: 'api',
    path: 'electronicScale/confirmForCode',
    entry: 'postContext4',
    body: body.record(ElectricOrderConfirmParam),
    callbacks: 'SF',
  }),
  /** A GET: the code and the merchant travel as query members. */
  MeatHandBefore: op({
    service: 'api',
    path: 'cutMeatSign/v1.0/beforeSign',
    entry: 'postContext3',
    body: body.record(MeatHandBeforeParam),
    callbacks: 'SF',
  }),
};
