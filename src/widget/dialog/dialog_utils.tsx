import type { ReactNode } from 'react';
import { config } from '../../config';
import { NavigUtils } from '../../utils/navig_utils';
import { OverlayHost, type OverlayHandle, type OverlayRenderProps } from '../overlay/overlay_host';
import { screenWidth } from '../overlay/screen';
import { appNavigator } from '../../platform/navigator';
import { openWebViewPage } from '../web_view/web_view_route';
import { AlertView, type AlertButton } from './alert_dialog';
import { dialogTexts as T } from './dialog_texts';
import { resolveElements, type DialogAction, type DialogElements, type DialogHandle, type SheetAction } from './dialog_types';
import { FirstEntryDialog } from './first_entry_dialog';
import { FramedDialog } from './framed_dialogs';
import { NoticeCard, NoticeContents, TipsBox, type NoticeContent } from './notice_dialogs';
import { ActionSheetView, TopPermissionBanner } from './sheet_dialogs';

// Every dialog opens on the one overlay stack above all pages. The back key closes
// the topmost one without running its callbacks. Buttons of the dialog close it
// first and then run their callback; caller-built buttons close it themselves.

/** The page that binds a slaughterhouse, opened from the notices. */
export const CUSTOMER_MANAGE_ADD_ROUTE = '/customer_manage_add';

interface AlertSpec {
  title?: string;
  keepEmptyTitle?: boolean;
  message: ReactNode;
  greyMessage?: boolean;
  buttons: (close: () => void) => AlertButton[];
  closeOnMaskClick: boolean;
}

function openAlert(spec: AlertSpec): DialogHandle {
  return OverlayHost.open(
    (p: OverlayRenderProps) => (
      <AlertView
        overlay={p}
        title={spec.title}
        keepEmptyTitle={spec.keepEmptyTitle}
        message={spec.message}
        greyMessage={spec.greyMessage}
        buttons={spec.buttons(p.close)}
        closeOnMaskClick={spec.closeOnMaskClick}
      />
    ),
    { testId: 'dialog-alert' },
  );
}

/** A dialog button: close first, then the callback, so the callback may open a page or a dialog. */
function closeThen(close: () => void, callback: () => void): () => void {
  return () => {
    close();
    callback();
  };
}

/** "取消", then `confirmText`, which alone runs the callback. A tap outside closes it. */
function openConfirm(title: string, message: string, confirmText: string, callback: () => void): DialogHandle {
  return openAlert({
    title,
    message,
    closeOnMaskClick: true,
    buttons: (close) => [
      { text: T.cancel, style: 'cancel', onClick: close },
      { text: confirmText, style: 'confirm', onClick: closeThen(close, callback) },
    ],
  });
}

function callerButton(a: DialogAction, close: () => void): AlertButton {
  return { text: a.text, style: a.style, bold: a.bold, onClick: () => a.onPress(close) };
}

function openNotice(content: NoticeContent): DialogHandle {
  return OverlayHost.open(
    (p) => (
      <NoticeCard
        overlay={p}
        content={content}
        onButton={() => {
          p.close();
          if (content.goBind) NavigUtils.toByNameWithArgu(CUSTOMER_MANAGE_ADD_ROUTE, { pageType: 4 });
        }}
      />
    ),
    { testId: 'dialog-notice' },
  );
}

export const DialogUtils = {
  /** One "确认"; a tap outside leaves it open. */
  showSingalMessageDialog(title: string, message: string, callback: () => void): DialogHandle {
    return openAlert({
      title,
      message,
      closeOnMaskClick: false,
      buttons: (close) => [{ text: T.confirm, style: 'confirm', onClick: closeThen(close, callback) }],
    });
  },

  /** One "忽略"; a tap outside leaves it open. */
  showSingalMessageDialogSingle(title: string, message: string, callback: () => void): DialogHandle {
    return openAlert({
      title,
      message,
      closeOnMaskClick: false,
      buttons: (close) => [{ text: T.ignore, style: 'confirm', onClick: closeThen(close, callback) }],
    });
  },

  /** The caller's one action; a tap outside leaves it open. */
  showSingalMessageWithBtnDialog(title: string, message: string, action: DialogAction): DialogHandle {
    return openAlert({
      title,
      message,
      closeOnMaskClick: false,
      buttons: (close) => [callerButton(action, close)],
    });
  },

  /** "取消" and "确认"; only "确认" runs the callback. A tap outside closes it. */
  showMessageDialog(title: string, message: string, callback: () => void): DialogHandle {
    return openConfirm(title, message, T.confirm, callback);
  },

  /** `showMessageDialog` for a caller that waits: true after "确认", false when closed any other way. */
  ask(title: string, message: string): Promise<boolean> {
    let confirmed = false;
    const h = DialogUtils.showMessageDialog(title, message, () => {
      confirmed = true;
    });
    return h.closed.then(() => confirmed);
  },

  /** "取消" and "忽略并绑定". A tap outside closes it. */
  showMessageDialogSingle(title: string, message: string, callback: () => void): DialogHandle {
    return openConfirm(title, message, T.ignoreAndBind, callback);
  },

  /** Titled "提示", with the caller's two actions in order. A tap outside closes it. */
  showMessageWithBtnDialog(message: string, first: DialogAction, second: DialogAction): DialogHandle {
    return openAlert({
      title: T.tip,
      message,
      closeOnMaskClick: true,
      buttons: (close) => [callerButton(first, close), callerButton(second, close)],
    });
  },

  /**
   * The expiry question before a request: "取消返回" runs `onCancel`, "继续索证" `onContinue`, each
   * after closing it. A tap outside closes it and runs neither.
   */
  showExpiryDialog(message: string, onCancel: () => void, onContinue: () => void): DialogHandle {
    return DialogUtils.showMessageWithBtnDialog(
      message,
      { text: T.cancelBack, style: 'cancel', onPress: (close) => (close(), onCancel()) },
      { text: T.continueRequest, style: 'confirm', onPress: (close) => (close(), onContinue()) },
    );
  },

  /** The title area is kept also when empty; the message is dark grey 18. */
  showPromptDialog(title: string, message: string, button: DialogAction): DialogHandle {
    return openAlert({
      title,
      keepEmptyTitle: true,
      message,
      greyMessage: true,
      closeOnMaskClick: true,
      buttons: (close) => [callerButton(button, close)],
    });
  },

  /** No title; the message dark grey 18 and the caller's two buttons. */
  showAlertDialog(message: string, first: DialogAction, second: DialogAction): DialogHandle {
    return openAlert({
      message,
      greyMessage: true,
      closeOnMaskClick: true,
      buttons: (close) => [callerButton(first, close), callerButton(second, close)],
    });
  },

  /** Titled "提示": the caller's contents in a column and its buttons in a centred row. */
  showScanPromptDialog(contents: DialogElements, buttons: DialogElements): DialogHandle {
    return OverlayHost.open(
      (p) => (
        <FramedDialog
          overlay={p}
          title={T.tip}
          contents={resolveElements(contents, p.close)}
          buttons={resolveElements(buttons, p.close)}
        />
      ),
      { testId: 'dialog-frame' },
    );
  },

  /** "屠宰申报历史": 7/8 of the screen wide, at most 500 high, scrolling. */
  showYiHistoyDialog(contents: DialogElements, buttons: DialogElements): DialogHandle {
    return OverlayHost.open(
      (p) => (
        <FramedDialog
          overlay={p}
          history
          title={T.yiHistoryTitle}
          contents={resolveElements(contents, p.close)}
          buttons={resolveElements(buttons, p.close)}
        />
      ),
      { testId: 'dialog-frame' },
    );
  },

  /** Status 1: no slaughterhouse bound ("去绑定"); any other: a binding awaits review. */
  showDistStatusDialog(status: number): DialogHandle {
    return openNotice(NoticeContents.dist(status));
  },

  showUnbindDialog(status: number): DialogHandle {
    return openNotice(NoticeContents.unbind(status));
  },

  showSevenSignDialog(): DialogHandle {
    return openNotice(NoticeContents.seven());
  },

  /** The red "索证提示" box; the button reads `buttonText`, or "去更改" when none is given. */
  showTipsBatchDialog(tips: ReactNode[], buttonText?: string | null): DialogHandle {
    return OverlayHost.open((p) => <TipsBox overlay={p} tips={tips} buttonText={buttonText} />, {
      testId: 'dialog-tips',
    });
  },

  /**
   * The privacy dialog of the first run. Only its two buttons close it: the back key
   * is swallowed, since closing it without a choice would leave the splash page stuck.
   * A link hides it while the web page is shown above and shows it again on return.
   */
  showFirstEntryDialog(onAgree: () => void, onRefuse: () => void): DialogHandle {
    const width = Math.floor((screenWidth() * 5) / 7);
    let handle: OverlayHandle | null = null;
    const openLink = (url: string) => {
      const h = handle;
      if (!h || !h.isOpen) return;
      const below = appNavigator.top();
      openWebViewPage(url, false);
      const page = appNavigator.top();
      if (!page || page === below) return;
      h.setHidden(true);
      const stop = appNavigator.subscribe(() => {
        if (!page.removed) return;
        stop();
        h.setHidden(false);
      });
    };
    handle = OverlayHost.open(
      (p) => (
        <FirstEntryDialog
          overlay={p}
          width={width}
          onAgreement={() => openLink(config.agreementUrl)}
          onPolicy={() => openLink(config.privacyUrl)}
          onAgree={closeThen(p.close, onAgree)}
          onRefuse={closeThen(p.close, onRefuse)}
        />
      ),
      { back: 'block', testId: 'dialog-first-entry' },
    );
    return handle;
  },

  /** The location strip at the top; the caller closes it when the permission request returns. */
  showTopPermissionDialog(): DialogHandle {
    const width = screenWidth();
    return OverlayHost.open((p) => <TopPermissionBanner overlay={p} width={width} />, {
      // A status line with nothing to press: the page keeps the keyboard.
      modal: false,
      exitMs: 0,
      testId: 'dialog-top-permission',
    });
  },

  /** The bottom sheet with the caller's actions and "取消". */
  showActionSheetDialog(actions: SheetAction[]): DialogHandle {
    return OverlayHost.open((p) => <ActionSheetView overlay={p} actions={actions} />, { testId: 'dialog-sheet' });
  },

  /** Closes the topmost dialog, as a caller-built button does; false when none is open. */
  dismiss(): boolean {
    return OverlayHost.closeTop();
  },
};
