import type { JsonMap } from '../diomanager';
import { body, op, type RecordLike } from './operation';

export const commonOps = {
  /** The picture upload form: "path" and the "file" part (a `MultipartFile`). */
  upLoadPic: op({
    service: 'api',
    path: 'applets/common/v1.0/uploadNoType',
    entry: 'postContext',
    body: body.callerMap<JsonMap>(),
    callbacks: 'S',
  }),
  // The server's path carries its version twice.
  getTuProductName: op({
    service: 'api',
    path: 'product/v1.0/v1.0/getProductName',
    entry: 'postContext4',
    body: body.record<RecordLike>(),
    callbacks: 'SF',
  }),
};
