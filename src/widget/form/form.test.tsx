/*
 * Exercises the form controls mostly through rendered elements, and the counter's arithmetic by
 * direct calls as well. The counter leaves its value to the caller, so its cases run in a host
 * that feeds each report back as the next weight. The text fields and the combobox share a
 * TextHolder with the test, which lets a case check the held text, the shown text and the
 * callbacks separately. Check box cases use a bare mock, so nothing there feeds a report back.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { counterMinus, counterPlus, counterTyped } from './counter_logic';
import { InputFilters } from './input_filters';
import { TextHolder } from './text_holder';
import { UCCheckbox } from './uc_checkbox';
import { UCCombobox } from './uc_combobox';
import { UCCounter } from './uc_counter';
import { UCInputTextField } from './uc_input_text_field';
import { UCSearchTextField } from './uc_search_text_field';

/** A caller that stores what the counter reports and redraws it, as the request pages do. */
function CounterHost({ initial, reports }: { initial: string; reports: string[] }) {
  const [w, setW] = useState(initial);
  return (
    <UCCounter
      width={80}
      height={40}
      weight={w}
      onChange={(t) => {
        // Collected in call order, so a case can compare the whole sequence and notice an extra
        // report.
        reports.push(t);
        // Without this the field would fall back to the old weight after each edit, and the next
        // edit would be compared with stale text.
        setW(t);
      }}
    />
  );
}

/**
 * Each edit is the whole text of the field after a key, not the key itself. The host redraws
 * between two events, so every edit is judged against the result of the one before.
 */
function typeInto(input: HTMLInputElement, ...edits: string[]) {
  for (const e of edits) fireEvent.change(input, { target: { value: e } });
}

describe('UCCounter typing', () => {
  // In the first row '01' loses its 0 because "0" is remembered, '15' passes, and '151' exceeds
  // 150 and becomes '150'. An edit that filters back to the shown text reports nothing: '12.345'
  // is cut to '12.34', which already stands there. '150.5' passes the filter and differs from
  // '150', so the cap is reported although the value ends up the same. 'abc' leaves an empty
  // match, which is turned into '0'.
  it.each([
    {
      name: '151 typed behind 0 stops at the cap',
      start: '0',
      edits: ['01', '15', '151'],
      reports: ['1', '15', '150'],
      shown: '150',
    },
    {
      name: '2, 0, 0 behind 0',
      start: '0',
      edits: ['02', '20', '200'],
      reports: ['2', '20', '150'],
      shown: '150',
    },
    { name: '7 behind 0', start: '0', edits: ['07'], reports: ['7'], shown: '7' },
    {
      name: '12.345 keeps two decimals',
      start: '0',
      edits: ['01', '12', '12.', '12.3', '12.34', '12.345'],
      reports: ['1', '12', '12.', '12.3', '12.34'],
      shown: '12.34',
    },
    { name: 'a pasted 1.234 is cut', start: '5', edits: ['1.234'], reports: ['1.23'], shown: '1.23' },
    {
      name: 'letters behind a number change nothing',
      start: '5',
      edits: ['5a', '5元'],
      reports: [],
      shown: '5',
    },
    { name: 'letters replacing the value give 0', start: '5', edits: ['abc'], reports: ['0'], shown: '0' },
    { name: 'deleting everything gives 0', start: '12', edits: ['1', ''], reports: ['1', '0'], shown: '0' },
    {
      name: 'a point behind 0 keeps 0 so 0.5 can be typed',
      start: '0',
      edits: ['0.', '0.5'],
      reports: ['0.', '0.5'],
      shown: '0.5',
    },
    { name: 'a second point is dropped', start: '1.5', edits: ['1.5.'], reports: [], shown: '1.5' },
    { name: '150.5 is over the cap', start: '150', edits: ['150.5'], reports: ['150'], shown: '150' },
  ])('$name', ({ start, edits, reports, shown }) => {
    const got: string[] = [];
    render(<CounterHost initial={start} reports={got} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    typeInto(input, ...edits);
    expect(got).toEqual(reports);
    // Checked apart from the reports, because an edit that reports nothing must also vanish from
    // the field, as the 'a' of '5a' does.
    expect(input.value).toBe(shown);
  });

  it('filters a composed (input method) text only once the composition ends', () => {
    const got: string[] = [];
    render(<CounterHost initial="5" reports={got} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    // From here until the composition ends the field shows raw text, even the 's' that the
    // counter's filter would drop.
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '5s' } });
    expect(input.value).toBe('5s');
    fireEvent.change(input, { target: { value: '53' } });
    expect(got).toEqual([]);
    // The final text is now judged against the weight '5', which has not changed during the
    // composition, so the whole edit gives a single report.
    fireEvent.compositionEnd(input, { target: { value: '53' } });
    expect(got).toEqual(['53']);
    expect(input.value).toBe('53');
  });

  it('keeps the caret at the end after a redraw', () => {
    render(<CounterHost initial="0" reports={[]} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    input.focus();
    // '01' is rewritten to '1', so the text set by code is shorter than the text typed; after '12'
    // the end is position 2.
    typeInto(input, '01', '12');
    expect(input.selectionStart).toBe(2);
    expect(input.selectionEnd).toBe(2);
  });

  it('remembers its typed value across redraws with another weight', () => {
    // Remembered "0" from the first show: a later weight of "3" (set by Plus) is not remembered.
    expect(counterTyped('30', '3', '0')).toBe('30');
    // The leading 0 is dropped on account of the third argument, the remembered value. With '12'
    // remembered in the next call the same edit keeps its 0, although the shown text is '0' in
    // both.
    expect(counterTyped('05', '0', '0')).toBe('5');
    expect(counterTyped('05', '0', '12')).toBe('05');
  });
});

describe('UCCounter minus and plus', () => {
  // Each row holds the weight, the result of minus and the result of plus. 12.345 gives 11.345 and
  // 13.345, which round half up to 11.35 and 13.35. 0.50 is below 1, so minus leaves it. 149.99
  // plus one would be 150.99 and is held at 150, while 180 is already over the cap and plus does
  // not pull it down. Text that is no number counts as 0.
  it.each([
    ['0.50', '0.50', '1.50'],
    ['0', '0.00', '1.00'],
    ['1', '0.00', '2.00'],
    ['12.345', '11.35', '13.35'],
    ['149.5', '148.50', '150.00'],
    ['149.99', '148.99', '150.00'],
    ['150', '149.00', '150.00'],
    ['180', '179.00', '180.00'],
    ['', '0.00', '1.00'],
    ['abc', '0.00', '1.00'],
  ])('on %s: minus %s, plus %s', (w, minus, plus) => {
    expect(counterMinus(w)).toBe(minus);
    expect(counterPlus(w)).toBe(plus);
  });

  it('the buttons report two decimals and the typed value is remembered apart from them', () => {
    const got: string[] = [];
    render(<CounterHost initial="0" reports={got} />);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    // Each click starts from the weight the previous report put in place: 0 to 1.00, to 2.00, and
    // back to 1.00.
    expect(got).toEqual(['1.00', '2.00', '1.00']);
    // Still remembering the first "0": a text typed over the value that starts with 0 and a digit loses the 0.
    typeInto(screen.getByRole('textbox') as HTMLInputElement, '07');
    // The three button reports are still in the list, so just the newest entry is compared.
    expect(got.at(-1)).toBe('7');
  });
});

describe('UCInputTextField', () => {
  it('shows the clear icon only while focused; clearing calls the clear callback but not the change callback', () => {
    const holder = new TextHolder('abc');
    const onChange = vi.fn();
    const onClear = vi.fn();
    render(<UCInputTextField hint="请输入" holder={holder} onChange={onChange} onClear={onClear} />);
    // queryByRole returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    const input = screen.getByPlaceholderText('请输入') as HTMLInputElement;
    fireEvent.focus(input);
    // Clearing writes to the holder directly and does not pass through the edit handler, which is
    // the one place that calls the change callback.
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(holder.text).toBe('');
    expect(input.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.blur(input);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  // Every row starts from an empty holder, so each result differs from the held text and must be
  // reported. In 'A1-b2' the hyphen and the lower-case b match nothing and fall out. A row without
  // a maximum runs with its own filters alone.
  it.each([
    { name: 'digits only', filters: [InputFilters.digitsOnly], max: undefined, edit: '12a3', text: '123' },
    { name: 'max length counts characters', filters: [], max: 4, edit: '溯源码编号', text: '溯源码编' },
    {
      name: 'allow keeps the matching parts',
      filters: [InputFilters.allow(/[0-9A-Z]/)],
      max: undefined,
      edit: 'A1-b2',
      text: 'A12',
    },
    {
      name: 'deny removes spaces',
      filters: [InputFilters.deny(/\s/)],
      max: undefined,
      edit: '1 2 3',
      text: '123',
    },
  ])('filters each edit: $name', ({ filters, max, edit, text }) => {
    const holder = new TextHolder();
    const onChange = vi.fn();
    render(
      <UCInputTextField
        hint="h"
        holder={holder}
        onChange={onChange}
        inputFilters={filters}
        maxLength={max}
      />,
    );
    fireEvent.change(screen.getByPlaceholderText('h'), { target: { value: edit } });
    expect(holder.text).toBe(text);
    expect(onChange).toHaveBeenCalledWith(text);
  });

  it('lets a pinyin composition run unfiltered and filters the chosen characters', () => {
    const holder = new TextHolder();
    const onChange = vi.fn();
    render(<UCInputTextField hint="h" holder={holder} onChange={onChange} maxLength={3} />);
    const input = screen.getByPlaceholderText('h') as HTMLInputElement;
    fireEvent.compositionStart(input);
    // These 13 characters exceed the maximum of 3. Cutting them now would leave 'zho' and break
    // the composition before any characters are chosen.
    fireEvent.change(input, { target: { value: 'zhong guo ren' } });
    expect(input.value).toBe('zhong guo ren');
    expect(onChange).not.toHaveBeenCalled();
    // Four chosen characters are cut to three, and the one report carries the cut text.
    fireEvent.compositionEnd(input, { target: { value: '中国人民' } });
    expect(onChange).toHaveBeenCalledOnce();
    expect(onChange).toHaveBeenCalledWith('中国人');
    expect(input.value).toBe('中国人');
  });

  it('an edit the filters reject leaves the text and reports nothing', () => {
    const holder = new TextHolder('12');
    const onChange = vi.fn();
    render(
      <UCInputTextField
        hint="h"
        holder={holder}
        onChange={onChange}
        inputFilters={[InputFilters.digitsOnly]}
      />,
    );
    const input = screen.getByPlaceholderText('h') as HTMLInputElement;
    // '12x' filters to '12', which equals the held text, so the handler returns before it writes
    // or reports; the redraw then puts '12' back into the field.
    fireEvent.change(input, { target: { value: '12x' } });
    expect(onChange).not.toHaveBeenCalled();
    expect(input.value).toBe('12');
  });

  it('shows what the caller writes into the holder', () => {
    const holder = new TextHolder();
    render(<UCInputTextField hint="h" holder={holder} />);
    // The write comes from outside a React event, so act is needed to flush the redraw that the
    // holder's subscription triggers before the field is read.
    act(() => {
      holder.text = '王五';
    });
    expect((screen.getByPlaceholderText('h') as HTMLInputElement).value).toBe('王五');
  });

  it('keeps its first fill when enabled changes, and cannot be edited while disabled', () => {
    const holder = new TextHolder();
    // The first render is the disabled one, so the fill that must survive the later renders is the
    // disabled fill.
    const { rerender, container } = render(<UCInputTextField hint="h" holder={holder} enabled={false} />);
    const box = () => container.firstElementChild as HTMLElement;
    const before = box().style.background;
    rerender(<UCInputTextField hint="h" holder={holder} enabled />);
    expect(box().style.background).toBe(before);
    // The fill is fixed, but the input's disabled state must still follow the current prop, which
    // is why the field is switched back here.
    rerender(<UCInputTextField hint="h" holder={holder} enabled={false} />);
    expect((screen.getByPlaceholderText('h') as HTMLInputElement).disabled).toBe(true);
  });
});

describe('UCSearchTextField', () => {
  it('typing runs nothing; the search key submits the text', () => {
    const holder = new TextHolder();
    const onSubmit = vi.fn();
    render(<UCSearchTextField hint="搜索地点" holder={holder} onSubmit={onSubmit} />);
    const input = screen.getByPlaceholderText('搜索地点');
    fireEvent.change(input, { target: { value: '农贸市场' } });
    expect(onSubmit).not.toHaveBeenCalled();
    // The submit event on the form stands for the keyboard's search key; the callback receives the
    // text that the edit above left in the holder.
    fireEvent.submit(screen.getByRole('search'));
    expect(onSubmit).toHaveBeenCalledWith('农贸市场');
  });
});

describe('UCCombobox', () => {
  // Both values expect one call: `enabled` changes how the combobox looks and is announced, not
  // whether a tap reaches the caller.
  it.each([true, false])('calls its tap callback with enabled %s', (enabled) => {
    const onTap = vi.fn();
    render(<UCCombobox hint="请选择" holder={new TextHolder()} onTap={onTap} enabled={enabled} />);
    fireEvent.click(screen.getByText('请选择'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the held text instead of the hint', () => {
    // An empty holder falls back to the hint, so this one needs a non-empty text.
    render(<UCCombobox hint="请选择" holder={new TextHolder('猪肉')} onTap={() => undefined} />);
    expect(screen.queryByText('请选择')).toBeNull();
    expect(screen.getByText('猪肉')).toBeTruthy();
  });
});

describe('UCCheckbox', () => {
  // A report is the opposite of `checked`; a disabled box must give an empty list in both states.
  it.each([
    { enabled: true, checked: true, reports: [false] },
    { enabled: true, checked: false, reports: [true] },
    { enabled: false, checked: false, reports: [] },
    { enabled: false, checked: true, reports: [] },
  ])(
    'enabled $enabled, checked $checked: a tap on the label reports $reports',
    ({ enabled, checked, reports }) => {
      const onChange = vi.fn();
      render(<UCCheckbox label="检疫证" checked={checked} enabled={enabled} onChange={onChange} />);
      fireEvent.click(screen.getByText('检疫证'));
      // Comparing the full list of first arguments also catches a second call, or a call where
      // none is expected.
      expect(onChange.mock.calls.map((c) => c[0])).toEqual(reports);
      // The mock never passes a new `checked` back, so the box must still show the old state after
      // the tap: it keeps none of its own.
      expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe(String(checked));
    },
  );
});
