import { body, op, type RecordLike } from './operation';

export const partnerOps = {
  /** Kind 1 consignors, 2 meat dealers, anything else delivery persons; the kind is not sent. */
  getTuManageList: op({
    service: 'api',
    path: (kind: number) =>
      kind === 1 ? 'webBreeder/v1.0/list' : kind === 2 ? 'merchant/v1.0/list' : 'courier/v1.0/list',
    entry: 'postContext4',
    body: body.record<RecordLike>(),
    callbacks: 'SF',
  }),
};
