import { body, op } from './operation';

export const factoryPrintOps = {
  /** The ids of the printed labels, as a JSON array. */
  updatePrint: op({
    service: 'api',
    path: 'cutMeatSign/v1.0/updateMarketCutMeatPrint',
    entry: 'postContext5',
    body: body.callerList<string>(),
    callbacks: 'SFE',
  }),
};
