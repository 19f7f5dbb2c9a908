import { R } from '../../../const/resources/index';

// Texts of the merchant homes and request records that the shared string table does not hold.
export const signTexts = {
  sevenDaySummary: '近7日索证概况',
  updateTime: '更新时间',
  carcassCodeRequest: '胴体喷码索证',
  otherRequest: '其他索证',
  otherFunction: '其他功能',
  noDeclarableSlaughterhouse: '暂无可申报屠宰场',
  notSupported: '暂不支持',
  confirmed: '确认成功',
  refused: '拒绝成功',
  revoked: '撤销成功',
  returned: '退证成功',
  askReturn: '确定退证吗?',
  rowsUnit: '条',
  pieces: '件',
  totalPiecesOf: '共%s件',
  toConfirmDetail: '待确认详情',
  sourceChoiceTitle: '散装肉品来源选择',
  chooseSlaughterhouse: '选择屠宰场',
  chooseRow: '选择此记录',
  hintSourceSearch: '产品名称/溯源码/产品证号/标签码',
  chosenPrefix: '已选 ',
  chosenSuffix: ' 件',
  nothingToSubmit: '暂无可提交数据',
  badRequestData: '待提交数据错误',
  submitted: '提交成功',
  noBoundSlaughterhouse: '暂无绑定的屠宰场',
  continueSingle: '胴体喷码索证（单扇）',
  continueBatch: '胴体喷码索证（批量）',
  continueCutMeat: '分割肉及副产品标签码索证',
  closeQr: '关闭二维码',
  get stateTitles(): Record<number, string> {
    const s = R.string;
    return { 1: s.stateRequested, 2: s.stateDistributed, 3: s.stateToConfirm, 4: s.stateAsked };
  },
};

/** A count for a badge: "99+" from 100 on. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
