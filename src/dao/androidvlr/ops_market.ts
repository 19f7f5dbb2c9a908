import { body, op, type RecordLike } from './operation';

export const marketOps = {
  /** Refusals end silently. */
  admissionToday: op({
    service: 'api',
    path: 'admission/v1.0/admissionToday',
    entry: 'get',
    body: body.record<RecordLike>(),
    callbacks: 'S',
    failure: 'doNothing',
  }),
};
