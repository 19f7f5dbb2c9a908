import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextHolder } from '../form/text_holder';
import { EmptyItem } from './empty_item';
import { SearchEditItem } from './search_edit_item';
import { YardNumberItem } from './yard_number_item';

const plain = (s: string | null | undefined) => (s ?? '').replace(/\u200B/g, '');

describe('SearchEditItem', () => {
  it.each([
    { whileTyping: false, afterTyping: 0 },
    { whileTyping: true, afterTyping: 2 },
  ])(
    'search while typing $whileTyping: two edits run $afterTyping searches, the button one more',
    ({ whileTyping, afterTyping }) => {
      const holder = new TextHolder();
      const onSearch = vi.fn(() => holder.text);
      render(
        <SearchEditItem
          hint="产品名称/溯源码"
          onSearch={onSearch}
          searchWhileTyping={whileTyping}
          holder={holder}
        />,
      );
      const field = screen.getByPlaceholderText('产品名称/溯源码');
      fireEvent.change(field, { target: { value: '猪' } });
      fireEvent.change(field, { target: { value: '猪肉' } });
      expect(onSearch).toHaveBeenCalledTimes(afterTyping);
      fireEvent.click(screen.getByRole('button', { name: '搜索' }));
      expect(onSearch).toHaveBeenCalledTimes(afterTyping + 1);
      expect(onSearch.mock.results.at(-1)?.value).toBe('猪肉');
    },
  );

  it('does not search on every pinyin keystroke, only on the chosen characters', () => {
    const holder = new TextHolder();
    const onSearch = vi.fn();
    render(<SearchEditItem hint="h" onSearch={onSearch} searchWhileTyping holder={holder} />);
    const field = screen.getByPlaceholderText('h');
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'zhu' } });
    fireEvent.change(field, { target: { value: 'zhu rou' } });
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.compositionEnd(field, { target: { value: '猪肉' } });
    expect(onSearch).toHaveBeenCalledOnce();
    expect(holder.text).toBe('猪肉');
  });

  it('the done key closes the keyboard and searches nothing', () => {
    const onSearch = vi.fn();
    render(
      <SearchEditItem hint="h" onSearch={onSearch} searchWhileTyping={false} holder={new TextHolder('x')} />,
    );
    const field = screen.getByPlaceholderText('h');
    field.focus();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(document.activeElement).not.toBe(field);
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('YardNumberItem', () => {
  it.each([
    {
      name: 'all given',
      yard: 'A12',
      first: '张三',
      second: '13800000000',
      badge: true,
      details: '张三 13800000000',
    },
    {
      name: 'no yard number',
      yard: '',
      first: '张三',
      second: '13800000000',
      badge: false,
      details: '张三 13800000000',
    },
    {
      name: 'no contact person',
      yard: 'A12',
      first: '',
      second: '13800000000',
      badge: true,
      details: ' 13800000000',
    },
    { name: 'no phone', yard: 'A12', first: '张三', second: '', badge: true, details: '张三 ' },
    { name: 'no details', yard: 'A12', first: '', second: '', badge: true, details: null },
  ])('$name', ({ yard, first, second, badge, details }) => {
    render(
      <YardNumberItem
        name="李记肉铺"
        url=""
        yardNumber={yard}
        firstDetail={first}
        secondDetail={second}
        trailing={<span>›</span>}
      />,
    );
    expect(screen.queryByTestId('yard-number') !== null).toBe(badge);
    if (badge) expect(screen.getByTestId('yard-number').textContent).toBe(yard);
    expect(screen.queryByTestId('yard-details')?.textContent ?? null).toBe(details);
    expect(screen.getByText('›')).toBeTruthy();
    expect(screen.getByTestId('small-head').textContent).toBe('李');
  });

  it('starts the first line with the name when there is no yard number', () => {
    const { container } = render(
      <YardNumberItem name="王五" url="" yardNumber="" firstDetail="" secondDetail="" />,
    );
    const first = container.querySelector('.uc-yard__first')!;
    expect(first.children).toHaveLength(1);
    expect(plain(first.textContent)).toBe('王五');
  });
});

describe('EmptyItem', () => {
  it('shows the picture and the message', () => {
    const { container } = render(
      <EmptyItem picture="assets/images/icon_empty_second.png" message="暂无数据" />,
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/icon_empty_second.png');
  });
});
