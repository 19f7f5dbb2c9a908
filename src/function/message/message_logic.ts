import { PagedList, requestPage, type PageAnswer, type PageOutcome } from '../../base/paged_list';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import type { MessageBean } from '../../model/bean/message_bean';
import { PageBean } from '../../model/bean/page_bean';
import { MessageCenterParam } from '../../model/param/account_params';
import { Controller } from '../../platform/registry';
import { ToastUtils } from '../../utils/toast_utils';
import { MESSAGE_PAGE_SIZE, MessageState } from './message_state';

function readMessagePage(result: unknown): { rows: MessageBean[]; isLastPage: boolean } {
  const page = PageBean.fromJson(result);
  return { rows: page.list, isLastPage: page.isLastPage };
}

/** The message centre: reads only, page by page until the server says the last page came. */
export class MessageLogic extends Controller {
  static readonly registryName = 'MessageLogic';
  readonly pages = new PagedList<MessageBean>((pageNo) => this.fetchPage(pageNo));

  constructor(readonly state: MessageState = new MessageState()) {
    super();
  }

  override onReady(): void {
    void this.initData();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.updateId);
  }

  private fetchPage(pageNo: number): Promise<PageAnswer<MessageBean>> {
    const param = MessageCenterParam.fromJson({
      houseId: this.state.selectedStore.slaughterhouseId,
      pageNo,
      pageSize: MESSAGE_PAGE_SIZE,
    });
    return requestPage(
      (success, refused) => DiReroDao.getMessageCenter(param, success, refused),
      readMessagePage,
      {
        onRefused: (answer) => {
          // Only a later page says why; a first page refused shows the error view.
          const msg = answer['respMsg'];
          if (pageNo > 1 && typeof msg === 'string' && msg !== '') ToastUtils.toast(msg);
        },
      },
    );
  }

  private settled(outcome: PageOutcome): PageOutcome {
    if (outcome !== 'stale') this.rebuild();
    return outcome;
  }

  /** Loads the first page; true when it was shown. */
  async initData(): Promise<boolean> {
    const out = await this.pages.reload();
    if (this.isClosed) return false;
    return this.settled(out) === 'taken';
  }

  /** Pull-down: a failed reload shows "刷新失败" in the indicator. */
  async refresh(): Promise<void> {
    if (!(await this.initData())) throw new Error('reload failed');
  }

  /** Pull-up: the next page; a failure shows "加载失败", and the next try asks the same page. */
  async moreData(): Promise<void> {
    const out = await this.pages.more();
    if (this.isClosed) return;
    if (this.settled(out) === 'failed') throw new Error('next page failed');
  }
}
