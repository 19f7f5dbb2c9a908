import { R } from '../../const/resources';
import type { MessageBean } from '../../model/bean/message_bean';
import { Rebuild, useFind } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { EmptyItem } from '../../widget/list_items';
import { CustomRefreshFooter, CustomRefreshHeader } from '../../widget/refresh';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { MessageLogic } from './message_logic';
import './message.css';

export { MessageBinding } from './message_binding';

const INDENT = '\u00a0'.repeat(8);

function MessageBlock({ message }: { message: MessageBean }) {
  return (
    <div className="msg-block" data-testid="message-block">
      <span className="msg-date" style={{ ...R.textStyle.cFFFFFF_12, background: R.color.cCCCCCC }}>
        {message.createDate}
      </span>
      <div className="msg-card" style={{ background: R.color.cFFFFFF }}>
        <div className="msg-title" style={R.textStyle.c333333_16_w500}>
          {message.messageTitle}
        </div>
        <div className="msg-content" style={R.textStyle.c677294_14}>
          {INDENT}
          {message.messageContent}
        </div>
      </div>
    </div>
  );
}

/** "/message": the selected merchant's messages in the server's order, loaded page by page. */
export default function MessagePage() {
  const logic = useFind(MessageLogic);
  return (
    <div className="msg-page" data-testid="message-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.messageCenter)}
      <div className="msg-scroll" data-testid="message-scroll">
        <Rebuild controller={logic} id={logic.state.updateId}>
          {() => {
            const s = logic.state;
            const list = (
              <CustomRefreshHeader onRefresh={() => logic.refresh()}>
                <div className="msg-list">
                  {s.messages.map((m, i) => (
                    <MessageBlock key={i} message={m} />
                  ))}
                  {s.loaded && s.messages.length === 0 && (
                    <EmptyItem picture={R.mipmap.icon_empty_second} message={R.string.noData} />
                  )}
                  {s.loaded && s.messages.length > 0 && (
                    <CustomRefreshFooter hasMore={s.hasMore} loadMore={() => logic.moreData()} />
                  )}
                </div>
              </CustomRefreshHeader>
            );
            // The error view stands alone, also over a list that was scrolled down.
            return <UCBaseWidget body={s.loadFailed ? null : list} isError={s.loadFailed} onRefresh={() => void logic.initData()} />;
          }}
        </Rebuild>
      </div>
    </div>
  );
}
