import { R } from '../../../const/resources/index';

// Texts of the carcass request pages that the shared string table does not hold.
export const carcassTexts = {
  codeWrong: '溯源索证码内容错误，请确认后重新输入',
  codeUnread: '识别失败，请手动填写',
  codeIncomplete: '溯源索证码未填完，请继续输入',
  traceCodeTitle: '溯源索证码',
  weightTitle: '重量',
  kilogram: '公斤',
  rescan: '重新扫码',
  nextStep: '下一步',
  enterWeight: '请输入重量',
  tipTitle: '提示',
  requestFailed: '索证失败',
  checkFailed: '查验失败',
  ok: '确定',
  cancel: '取消',
  confirm: '确认',
  cancelBack: '取消返回',
  continueRequest: '继续索证',
  suspectedExpired: '疑似过期肉',
  heldByPrefix: '该溯源码已被',
  heldBySuffix: '签收，是否向其索证',
  permissionMissing: '请在设置中打开相应权限',
  startCodeCard: '起始溯源索证码',
  endCodeCard: '结束溯源索证码',
  batchTitle: '批量索证',
  cancelBatch: '取消索证',
  pieceTotal: '共计数量：',
  weightTotal: '共计重量：',
  pieceUnit: '件',
  nothingToSubmit: '暂无可提交溯源码',
  zeroWeight: '提交重量不能为0',
  waitingSupplier: '索证已提交，请等待上游供应商审核确认',
  consignorBanner: '选择对应代宰户，让溯源更精准',
  consignorHint: '场内编号/名称/联系人/联系电话',
  choose: '选择',
  noneOfThese: '以上都不是，新增代宰户',
  consignorSubmitted: '索证记录提交成功',
  backToListSeconds: '返回列表(%ss)',
  detailTitle: '详情',
  carcassCodeHead: '猪胴体溯源码',
  weightHead: '重量（单位：公斤）',
  chooseAll: '全选',
  changeWeight: '更改重量',
  done: '完成',
  changeWeightTitle: '修改重量（单位：公斤）',
  successTitle: '索证成功',
  batchSuccess: '批量索证成功',
  waitConfirm: '提交成功\n请等待供应商确认',
  backHomeSeconds: '返回首页 %ss',
  checkTitle: '查验',
  checkObject: '选择查验对象',
  carcass: '猪胴体',
  cutMeat: '分割肉',
  carcassCodeLabel: '猪胴体溯源码号',
  cutMeatCodeLabel: '分割肉标签溯源码号',
  enterCode: '请输入溯源码号',
  wrongCode: '请输入正确的溯源码',
  unknownCode: '该溯源码不存在',
  scanning: '正在打开扫码…',
  get singleTitle(): string {
    return R.string.singleRequest;
  },
  get submit(): string {
    return R.string.submit;
  },
  get startStep(): string {
    return R.string.startTraceCode;
  },
  get endStep(): string {
    return R.string.endTraceCode;
  },
  get requestSuccess(): string {
    return R.string.requestSuccess;
  },
  get backHome(): string {
    return R.string.backHome;
  },
  get totalRequested(): string {
    return R.string.totalRequested;
  },
};

/** The question asked when another merchant holds the code. */
export function heldByQuestion(houseName: string): string {
  return carcassTexts.heldByPrefix + houseName + carcassTexts.heldBySuffix;
}
