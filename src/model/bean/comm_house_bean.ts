import { defineListWrapper, defineRecord, f, type RecordOf } from '../json/record';

/** One commonly used slaughterhouse. */
export const CommHouseBean = defineRecord('CommHouseBean', {
  maxNum: f.number({ null: 'default' }),
  tzcCode: f.text({ null: 'default' }),
});
export type CommHouseBean = RecordOf<typeof CommHouseBean>;

export const CommHouseListBean = defineListWrapper('CommHouseListBean', CommHouseBean);
export type CommHouseListBean = RecordOf<typeof CommHouseListBean>;
