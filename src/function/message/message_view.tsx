/*
 * Draws the merchant's messages as a scrolling list of date chips and cards. The page takes
 * MessageLogic from the registry and gives its paged list to LongList, whose retry, pull-down and
 * pull-up lead back into the logic. The list redraws when the logic updates the state's updateId.
 */
import { R } from '../../const/resources';
import type { MessageBean } from '../../model/bean/message_bean';
import { Rebuild, useFind } from '../../platform/registry';
import { EmptyItem } from '../../widget/list_items';
import { LongList } from '../../widget/long_list';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { MessageLogic } from './message_logic';
import './message.css';

export { MessageBinding } from './message_binding';

/**
 * Non-breaking, because HTML collapses a run of ordinary spaces. Only the first line of the
 * content is indented.
 */
const INDENT = '\u00a0'.repeat(8);

/**
 * React inserts title and content as plain text, so markup in a message shows as written.
 */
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

/** A date chip and a card of two or three lines. */
const MESSAGE_ROW_ESTIMATE = 140;

/** "/message": the selected merchant's messages in the server's order, loaded page by page. */
export default function MessagePage() {
  const logic = useFind(MessageLogic);
  // The row key starts with the index, so two messages with id 7 still differ as "0:7" and "1:7".
  // Pull-down and pull-up return their promises because a rejection is how the logic reports
  // failure; retry can drop its result, since initData answers false instead.
  return (
    <div className="msg-page" data-testid="message-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.messageCenter)}
      <div className="msg-scroll">
        <Rebuild controller={logic} id={logic.state.updateId}>
          {() => (
            <LongList
              source={logic.pages}
              testId="message-scroll"
              className="msg-list"
              rowKey={(m, i) => `${i}:${m.id}`}
              estimateRowHeight={MESSAGE_ROW_ESTIMATE}
              renderRow={(m) => <MessageBlock message={m} />}
              empty={<EmptyItem picture={R.mipmap.icon_empty_second} message={R.string.noData} />}
              onRetry={() => void logic.initData()}
              onRefresh={() => logic.refresh()}
              onLoadMore={() => logic.moreData()}
              footer={<div style={{ height: 16 }} />}
              canLeave
            />
          )}
        </Rebuild>
      </div>
    </div>
  );
}
