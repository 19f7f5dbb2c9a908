import { freshTag } from '../../platform/registry';

export const SUCCESS_SECONDS = 3;

export class StoreSuccessState {
  readonly uuid = freshTag();
  editType = 0;
  sourceType = 0;
  title = '';
  countText = `(${SUCCESS_SECONDS}s)`;
  count = SUCCESS_SECONDS;
}
