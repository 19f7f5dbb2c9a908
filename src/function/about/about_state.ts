import { BaseState } from '../../base/base_state';

export class AboutState extends BaseState {
  versionName = '';
  /** Compared with the server's version code. */
  buildNumber = '';

  constructor() {
    super();
    console.log('数据初始化');
  }
}
