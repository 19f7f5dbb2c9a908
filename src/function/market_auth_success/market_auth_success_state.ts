/**
 * Holds the fixed wording of the result page and its buttons.
 */
export class MarketAuthSuccessState {
  readonly title = '授权成功';
  readonly hint = '可使用喷码仪进行打码';
}

export const AUTH_SUCCESS_TEXTS = { backToList: '返回列表', backHome: '返回首页' } as const;
