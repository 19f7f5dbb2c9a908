/*
 * Gathers ready-made calls to the shared display components behind one object, so a caller passes
 * the data while the look is mostly fixed here. Nothing is stored: callbacks and the selected
 * index go straight through to the component, and the caller has to build the element again with
 * new values to change what is shown.
 */
import type { ReactElement } from 'react';
import { SmallHead } from '../avatar/small_head';
import { HouseTypeBadge, StatusBadge } from '../badge/badges';
import { Line } from '../divider/line';
import { PopItem } from '../pop_item/pop_item';
import { SwitchTitle } from '../switch_title/switch_title';
import { BackTitle } from '../title_bar/back_title';

/** The shared display builders: each call builds the element anew from its arguments. */
export const smallWidget = {
  /** White, black title; `onBack` runs before the page closes. */
  createBackTitle(title: string, onBack?: () => void): ReactElement {
    return <BackTitle title={title} look="white" onBack={onBack} />;
  },
  // Takes no `onBack`, so a tap on the arrow just closes the page.
  createBackTitleTrans(title: string): ReactElement {
    return <BackTitle title={title} look="transparent" />;
  },
  createBackTitleTheme(title: string): ReactElement {
    return <BackTitle title={title} look="theme" />;
  },
  /** A tap on the right text runs `onRight` and leaves the page open. */
  createBackTitleWithRight(title: string, rightText: string, onRight: () => void): ReactElement {
    return <BackTitle title={title} look="white" rightText={rightText} onRight={onRight} />;
  },
  smallHead(url: string, name: string): ReactElement {
    return <SmallHead url={url} name={name} size={48} />;
  },
  smallHead_Small(url: string, name: string): ReactElement {
    return <SmallHead url={url} name={name} size={32} />;
  },
  createLine(): ReactElement {
    return <Line />;
  },
  // Differs in name from `createLine` only by the case of one letter, but passes `left` on to the
  // line.
  createline(left: number): ReactElement {
    return <Line left={left} />;
  },
  // The order of the texts sets the index: a tap on `left` gives `onChange(0)`, one on `right`
  // gives `onChange(1)`, and `selected` uses the same numbers.
  swtichTitle(
    left: string,
    right: string,
    onChange: (index: number) => void,
    selected: number,
  ): ReactElement {
    return <SwitchTitle texts={[left, right]} onChange={onChange} selected={selected} look="dark" />;
  },
  /** Purchases or sales. */
  swtichTitle2(onChange: (index: number) => void, selected: number): ReactElement {
    // Index 0 is 进货, 1 is 出货; swapping the texts would swap the meaning for callers.
    return <SwitchTitle texts={['进货', '出货']} onChange={onChange} selected={selected} look="outline" />;
  },
  /** A monthly or a daily view. */
  swtichTitle3(onChange: (index: number) => void, selected: number): ReactElement {
    return <SwitchTitle texts={['月', '日']} onChange={onChange} selected={selected} look="grey" />;
  },
  createStatus(status: unknown): ReactElement {
    return <StatusBadge status={status} />;
  },
  createHouseTyoeStatus(kind: number): ReactElement {
    return <HouseTypeBadge kind={kind} />;
  },
  createPopItem(text: string, keyword: string): ReactElement {
    return <PopItem text={text} keyword={keyword} />;
  },
};
