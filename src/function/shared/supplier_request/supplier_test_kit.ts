import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { beforeEach, vi } from 'vitest';
import { appNavigator } from '../../../platform/navigator';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import type { DialogHandle } from '../../../widget/dialog/dialog_types';
import { CUT_MEAT_ROUTES, cutMeatTests } from '../cut_meat/cut_meat_test_kit';

// Test stand-ins for the supplier request pages: the cut-meat world with these routes, and the
// framed objection dialog read back as its lines and buttons.

const SUPPLIER_ROUTES = ['/merchant_claim', '/merchant_select_code', '/batch_part', '/block_product_two', '/supply_batch', '/meat_hand_single', '/supply_add'];

export interface FramedShown {
  lines: string[];
  buttons: string[];
  press(text: string): void;
  closed: boolean;
}

function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement(node)) return textOf((node as ReactElement<{ children?: ReactNode }>).props.children);
  return '';
}

/** Each test starts in a fresh world; `dialogs` and `framed` collect what was shown. */
export function supplierTests() {
  const dialogs = cutMeatTests();
  const framed: FramedShown[] = [];
  beforeEach(() => {
    framed.length = 0;
    const routes = [...CUT_MEAT_ROUTES, ...SUPPLIER_ROUTES].map((name) => ({ name, page: 'P', binding: 'B' }));
    appNavigator.configure({ routes, home: () => null, placeholder: () => null });
    vi.spyOn(DialogUtils, 'showScanPromptDialog').mockImplementation((contents, buttons) => {
      const shown: FramedShown = { lines: [], buttons: [], closed: false, press: () => {} };
      const close = () => void (shown.closed = true);
      const lines = typeof contents === 'function' ? contents(close) : contents;
      const btns = (typeof buttons === 'function' ? buttons(close) : buttons).filter(
        (b): b is ReactElement<{ onClick: () => void; children: ReactNode }> => isValidElement(b) && (b.type as unknown) === 'button',
      );
      shown.lines = lines.map(textOf);
      shown.buttons = btns.map((b) => textOf(b.props.children));
      shown.press = (text) => btns.find((b) => textOf(b.props.children) === text)!.props.onClick();
      framed.push(shown);
      return { close, closed: Promise.resolve(), isOpen: true } as unknown as DialogHandle;
    });
  });
  return { dialogs, framed };
}
