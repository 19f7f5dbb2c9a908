import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigUtils } from '../../utils/navig_utils';
import { UCBaseWidget } from '../base_widget/uc_base_widget';
import { popItemRuns } from '../pop_item/pop_item';
import { UCWidget } from '../uc_widget/uc_widget';
import { smallWidget } from './small_widget';

const plain = (s: string | null | undefined) => s ?? '';

afterEach(() => vi.restoreAllMocks());

describe('title bars', () => {
  it('createBackTitle runs the back callback first, then closes the page', () => {
    const order: string[] = [];
    vi.spyOn(NavigUtils, 'back').mockImplementation(() => void order.push('back'));
    render(smallWidget.createBackTitle('新增商户', () => order.push('callback')));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(order).toEqual(['callback', 'back']);
  });

  it.each([
    ['createBackTitle', () => smallWidget.createBackTitle('标题')],
    ['createBackTitleTrans', () => smallWidget.createBackTitleTrans('标题')],
    ['createBackTitleTheme', () => smallWidget.createBackTitleTheme('标题')],
    ['createBackTitleWithRight', () => smallWidget.createBackTitleWithRight('标题', '保存', () => undefined)],
  ])('%s closes the page from its arrow, with no result', (_n, build) => {
    const back = vi.spyOn(NavigUtils, 'back').mockImplementation(() => undefined);
    const backWithResult = vi.spyOn(NavigUtils, 'backWithResult').mockImplementation(() => undefined);
    render(build());
    expect(plain(screen.getByRole('heading').textContent)).toBe('标题');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledOnce();
    expect(backWithResult).not.toHaveBeenCalled();
  });

  it('the right text runs its callback and leaves the page open', () => {
    const back = vi.spyOn(NavigUtils, 'back').mockImplementation(() => undefined);
    const onRight = vi.fn();
    render(smallWidget.createBackTitleWithRight('商户信息', '编辑', onRight));
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(onRight).toHaveBeenCalledOnce();
    expect(back).not.toHaveBeenCalled();
  });

  it('lets a long title wrap at any character', () => {
    render(smallWidget.createBackTitle('ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'));
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789');
    expect(heading.querySelector('.vlr-auto-lines')).not.toBeNull();
  });
});

describe('UCBaseWidget', () => {
  it('shows the body alone while there is no error', () => {
    render(<UCBaseWidget body={<p>列表</p>} isError={false} onRefresh={() => undefined} />);
    expect(screen.getByText('列表')).toBeTruthy();
    expect(screen.queryByText('点击刷新')).toBeNull();
  });

  it('offers retry and leave over the body after a failed load', () => {
    const back = vi.spyOn(NavigUtils, 'back').mockImplementation(() => undefined);
    const onRefresh = vi.fn();
    render(<UCBaseWidget body={<p>列表</p>} isError onRefresh={onRefresh} />);
    // The error view hides the body under an opaque ground.
    expect((screen.getByText('点击刷新').parentElement as HTMLElement).style.background).not.toBe('');
    fireEvent.click(screen.getByText('点击刷新'));
    expect(onRefresh).toHaveBeenCalledOnce();
    // Retrying does not hide the view by itself: the page clears its flag.
    expect(screen.getByText('点击刷新')).toBeTruthy();
    fireEvent.click(screen.getByText('返回'));
    expect(back).toHaveBeenCalledOnce();
  });
});

describe('avatars', () => {
  it.each([
    ['large', () => smallWidget.smallHead('', '张三'), '张', '26'],
    ['small', () => smallWidget.smallHead_Small('', '李四'), '李', '16'],
    ['no name', () => smallWidget.smallHead('', ''), '', '26'],
    ['a character outside the basic plane', () => smallWidget.smallHead('', '𠀀记'), '𠀀', '26'],
  ])('%s without a picture shows the first character on the blue disc', (_n, build, letter) => {
    render(build());
    const head = screen.getByTestId('small-head');
    expect(head.textContent).toBe(letter);
    expect(head.querySelector('img')).toBeNull();
  });

  it('falls back to the initial when the picture cannot be loaded', () => {
    render(smallWidget.smallHead('https://img.example/a.png', '王五'));
    const img = screen.getByRole('img');
    fireEvent.error(img);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('small-head').textContent).toBe('王');
  });
});

describe('two-segment switches', () => {
  it.each([
    [
      'swtichTitle3',
      (cb: (i: number) => void, sel: number) => smallWidget.swtichTitle3(cb, sel),
      ['月', '日'],
    ],
    [
      'swtichTitle2',
      (cb: (i: number) => void, sel: number) => smallWidget.swtichTitle2(cb, sel),
      ['进货', '出货'],
    ],
    [
      'swtichTitle',
      (cb: (i: number) => void, sel: number) => smallWidget.swtichTitle('全部', '待审', cb, sel),
      ['全部', '待审'],
    ],
  ])('%s highlights the selected segment and reports every tap', (_n, build, texts) => {
    const onChange = vi.fn();
    render(build(onChange, 0));
    const [left, right] = screen.getAllByRole('tab');
    expect(left.textContent).toBe(texts[0]);
    expect(left.getAttribute('aria-selected')).toBe('true');
    expect(right.getAttribute('aria-selected')).toBe('false');
    fireEvent.click(left);
    fireEvent.click(right);
    expect(onChange.mock.calls).toEqual([[0], [1]]);
    // The switch keeps no selection of its own.
    expect(left.getAttribute('aria-selected')).toBe('true');
  });
});

describe('badges', () => {
  it.each([
    ['1', '营业中'],
    [1, '停业中'],
    ['0', '停业中'],
    [0, '停业中'],
    ['', '停业中'],
    ['2', '停业中'],
    [' 1', '停业中'],
  ])('createStatus(%j) reads %s', (status, text) => {
    render(smallWidget.createStatus(status));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [1, '代宰户'],
    [2, '市场'],
    [3, '配送员'],
  ])('createHouseTyoeStatus(%i) reads %s', (kind, text) => {
    render(smallWidget.createHouseTyoeStatus(kind));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([0, 11, -1])('createHouseTyoeStatus(%i) shows nothing and takes no space', (kind) => {
    const { container } = render(smallWidget.createHouseTyoeStatus(kind));
    expect(container.innerHTML).toBe('');
  });
});

describe('keyword highlight', () => {
  const r = (text: string, highlight = false) => ({ text, highlight });
  it.each([
    ['AB12AB', 'ab', [r(''), r('AB', true), r('12'), r('AB', true), r('')]],
    ['ab12', 'ab', [r('ab12')]],
    ['X12', '', [r('X12')]],
    ['猪(前腿).A', '(', [r('猪'), r('(', true), r('前腿).A')]],
    ['1.2.3', '.', [r('1'), r('.', true), r('2'), r('.', true), r('3')]],
    ['A+B', 'a*', [r('A+B')]],
    ['AAA', 'aa', [r(''), r('AA', true), r('A')]],
    ['张三肉铺', '三', [r('张'), r('三', true), r('肉铺')]],
  ])('%s with %j', (text, keyword, runs) => {
    expect(popItemRuns(text, keyword)).toEqual(runs);
  });

  it('draws the highlighted runs with the upper-cased keyword', () => {
    const { container } = render(smallWidget.createPopItem('AB12', 'ab'));
    expect(container.textContent).toBe('AB12');
    expect(container.querySelectorAll('span span')).toHaveLength(1);
  });
});

describe('dividers and the product line', () => {
  it('indents the line by the margin', () => {
    render(smallWidget.createline(16));
    expect((screen.getByRole('separator') as HTMLElement).style.marginLeft).not.toBe('0px');
  });

  it('getText joins the first value by a space and the others directly', () => {
    const { container } = render(UCWidget.getText('猪肉', '12.50', '公斤'));
    expect(plain(container.textContent)).toBe('猪肉 12.50公斤');
  });
});
