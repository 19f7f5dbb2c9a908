/*
 * Supplies the dialogs' wording from one object that the dialog code reads at render or open time.
 * Getters look their text up in `R.string` at each read, while the literals are fixed when the
 * module loads. A sentence with a link or a highlighted part is split over several entries that
 * are joined in order, so its pieces must be reworded together.
 */
import { R } from '../../const/resources';

// The dialogs' own texts.
export const dialogTexts = {
  get confirm() {
    return R.string.confirm;
  },
  get cancel() {
    return R.string.cancel;
  },
  get ignore() {
    return R.string.ignore;
  },
  get ignoreAndBind() {
    return R.string.ignoreAndBind;
  },
  tip: '提示',
  cancelBack: '取消返回',
  get continueRequest() {
    return R.string.continueRequest;
  },
  yiHistoryTitle: '屠宰申报历史',
  get noticeTitle() {
    return R.string.kindTip;
  },
  get noSlaughterhouse() {
    return R.string.noBoundSlaughterhouse;
  },
  get slaughterhouseUnreviewed() {
    return R.string.slaughterhouseUnreviewed;
  },
  get goBind() {
    return R.string.goBind;
  },
  get iKnow() {
    return R.string.iKnow;
  },
  get sevenDaysNoRequest() {
    return R.string.sevenDaysNoRequest;
  },
  myCustomerSlaughterhouse: '我的-客户管理-屠宰场',
  distBody1: '绑定屠宰场后才可进行索证请去',
  applyBind: '进行申请绑定',
  distUnreviewed: '未审核屠宰场的溯源码都无法进行索证',
  contactSlaughterhouse: '请联系屠宰场及时审核',
  unbindBody1: '绑定屠宰场后才可进行来源绑定',
  pleaseGo: '请去',
  unbindUnreviewed: '未审核屠宰场的溯源码都无法进行来源绑定',
  sevenBody1: '若正常营业，请及时索证。',
  sevenBody2a: '若暂未营业或停业，请在',
  personalCentre: '个人中心',
  sevenBody2b: '中关闭营业状态。',
  get requestTip() {
    return R.string.requestTip;
  },
  get goChange() {
    return R.string.goChange;
  },
  welcome: '欢迎使用Velmora',
  firstPoint1:
    '1.为切实保护Velmora用户的个人信息，未经您同意，我们不会从第三方获取、共享或对外提供你的信息。',
  firstPoint2: '2.为了更好的为你提供服务，我们会根据您使用功能的具体场景收集必要的信息（账号、设备信息等）。',
  firstPoint3: '3.摄像、位置、存储独写等敏感权限均不会默认开启，您有权拒绝或取消这类授权。',
  firstPoint4a: '4.请您认真阅读',
  // Third-party order matters here: the last consent paragraph reads `firstPoint4a`, this link,
  // `and`, `privacyLink`, then `firstPoint4b`.
  get agreementLink() {
    return R.string.userAgreementLink;
  },
  and: '和',
  get privacyLink() {
    return R.string.privacyPolicyLink;
  },
  firstPoint4b: '的全部条款，接受后可开始使用我们的服务',
  agreeAndGo: '同意并继续',
  refuseAndExit: '拒绝并退出',
  locationBanner: 'Velmora向你申请地理位置信息权限，用于获取你当前的位置信息，帮助你完善地址信息填写',
};
