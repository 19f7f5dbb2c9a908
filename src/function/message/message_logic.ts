import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { PageBean } from '../../model/bean/page_bean';
import { readRecord } from '../../model/json/record';
import { MessageCenterParam } from '../../model/param/account_params';
import { Controller } from '../../platform/registry';
import { onReadFailure } from '../../utils/read_failure';
import { ToastUtils } from '../../utils/toast_utils';
import { MESSAGE_PAGE_SIZE, MessageState } from './message_state';

type PageOutcome =
  | { kind: 'page'; page: PageBean }
  | { kind: 'refused'; answer: Record<string, unknown> }
  | { kind: 'unreadable' }
  | { kind: 'noAnswer' };

/** The message centre: reads only, page by page until the server says the last page came. */
export class MessageLogic extends Controller {
  static readonly registryName = 'MessageLogic';

  constructor(readonly state: MessageState = new MessageState()) {
    super();
  }

  override onReady(): void {
    void this.initData();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.updateId);
  }

  private fetch(pageNo: number): Promise<PageOutcome> {
    const param = MessageCenterParam.fromJson({
      houseId: this.state.selectedStore.slaughterhouseId,
      pageNo,
      pageSize: MESSAGE_PAGE_SIZE,
    });
    return new Promise((resolve) => {
      let answered = false;
      void DiReroDao.getMessageCenter(
        param,
        (result) => {
          answered = true;
          const r = readRecord(PageBean, result);
          if (r.ok) resolve({ kind: 'page', page: r.value });
          else {
            onReadFailure(r.error);
            resolve({ kind: 'unreadable' });
          }
        },
        (answer) => {
          answered = true;
          resolve({ kind: 'refused', answer });
        },
      ).finally(() => {
        // The transport has toasted its own message.
        if (!answered) resolve({ kind: 'noAnswer' });
      });
    });
  }

  /** A page without rows ends paging too, so a server that never says "last" cannot loop. */
  private takePage(page: PageBean, append: boolean): void {
    const s = this.state;
    s.messages = append ? [...s.messages, ...page.list] : page.list;
    s.isLastPage = page.isLastPage || page.list.length === 0;
  }

  /** Loads the first page; true when it was shown. */
  async initData(): Promise<boolean> {
    const s = this.state;
    const round = ++s.round;
    s.pageNo = 1;
    const out = await this.fetch(1);
    if (this.isClosed || round !== s.round) return false;
    if (out.kind === 'page') {
      s.loadFailed = false;
      s.loaded = true;
      this.takePage(out.page, false);
    } else if (out.kind !== 'noAnswer') {
      s.loadFailed = true;
    }
    this.rebuild();
    return out.kind === 'page';
  }

  /** Pull-down: a failed reload shows "刷新失败" in the indicator. */
  async refresh(): Promise<void> {
    if (!(await this.initData())) throw new Error('reload failed');
  }

  /**
   * Pull-up: the next page. A failure gives the page number back, so the next try asks for the
   * same page again instead of skipping it; the footer then shows "加载失败".
   */
  async moreData(): Promise<void> {
    const s = this.state;
    if (!s.hasMore) return;
    const round = s.round;
    s.pageNo += 1;
    const out = await this.fetch(s.pageNo);
    if (this.isClosed || round !== s.round) return;
    if (out.kind === 'page') {
      this.takePage(out.page, true);
      this.rebuild();
      return;
    }
    s.pageNo -= 1;
    if (out.kind === 'refused') {
      const msg = out.answer['respMsg'];
      if (typeof msg === 'string' && msg !== '') ToastUtils.toast(msg);
    }
    throw new Error('next page failed');
  }
}
