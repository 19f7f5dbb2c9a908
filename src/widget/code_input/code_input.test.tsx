import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { CodeInputModel, filterBoxInput } from './code_input_model';
import { CodeInputWidget } from './code_input_widget';
import { resetHeldFilesForTests, saveFile } from '../../platform/files/file_ref';

const FIFTEEN = '320150441234567';
const blanks = (n: number) => ' '.repeat(n);

describe('CodeInputModel', () => {
  it.each([
    { name: '15 digits fill every box', code: FIFTEEN, boxes: FIFTEEN },
    { name: 'a shorter code leaves the rest blank', code: '3201', boxes: '3201' + blanks(11) },
    { name: 'a longer code shows its first 15', code: FIFTEEN + '999', boxes: FIFTEEN },
    { name: 'the empty code', code: '', boxes: blanks(15) },
  ])('$name', ({ code, boxes }) => {
    const m = new CodeInputModel();
    m.showQRCode(code);
    expect(m.boxTexts.join('')).toBe(boxes);
  });

  it('the code already shown is not put in again', () => {
    const m = new CodeInputModel();
    expect(m.showQRCode('12')).toBe(true);
    m.onTextChange(0, '5');
    expect(m.showQRCode(m.shownCode)).toBe(false);
    expect(m.boxTexts[0]).toBe('5');
  });

  it.each([
    { name: 'a digit into a blank box moves on', start: '1' + blanks(14), box: 1, text: '7', target: 2, out: '17' + blanks(13) },
    { name: 'a digit replaces the old one (the last of two stays)', start: FIFTEEN, box: 3, text: '19', target: 3, out: '320950441234567' },
    { name: 'replacing moves on when the next box is blank', start: '1' + blanks(14), box: 0, text: '18', target: 1, out: '8' + blanks(14) },
    { name: 'box 14 keeps the focus', start: blanks(15), box: 14, text: '4', target: 14, out: blanks(14) + '4' },
    { name: 'deleting box 0 keeps the focus there', start: FIFTEEN, box: 0, text: '', target: 0, out: ' ' + FIFTEEN.slice(1) },
    { name: 'deleting box 5 moves back', start: FIFTEEN, box: 5, text: '', target: 4, out: '32015 441234567' },
  ])('$name', ({ start, box, text, target, out }) => {
    const m = new CodeInputModel();
    m.showQRCode(start);
    const r = m.onTextChange(box, text);
    expect(r).toEqual({ target, text: out });
    expect(r!.text).toHaveLength(15);
    expect(m.shownCode).toBe(out);
  });

  it.each([
    ['a digit typed after the blank', ' ', ' 5', '5'],
    ['a digit typed after a digit', '3', '35', '35'],
    ['a letter typed after the blank is dropped', ' ', ' a', null],
    ['a letter typed after a digit is dropped', '3', '3a', null],
    ['the blank deleted', ' ', '', ''],
    ['the digit deleted', '3', '', ''],
  ])('%s', (_n, before, raw, out) => {
    expect(filterBoxInput(before, raw)).toBe(out);
  });
});

function Host({ initial = '', imagePath = '', onReport }: { initial?: string; imagePath?: string; onReport?: (t: string) => void }) {
  const [code, setCode] = useState(initial);
  return (
    <div style={{ width: 356 }}>
      <CodeInputWidget
        code={code}
        imagePath={imagePath}
        onChanged={(t) => {
          onReport?.(t);
          setCode(t);
        }}
      />
    </div>
  );
}

const box = (i: number) => screen.getByTestId(`code-box-${i}`) as HTMLInputElement;

function type(i: number, value: string) {
  const el = box(i);
  act(() => el.focus());
  fireEvent.input(el, { target: { value } });
}

describe('CodeInputWidget', () => {
  it('shows the code one character per box and reports 15 characters after each edit', () => {
    const report = vi.fn();
    render(<Host initial="3201" onReport={report} />);
    expect(Array.from({ length: 15 }, (_, i) => box(i).value).join('')).toBe('3201' + blanks(11));
    type(4, ' 5');
    expect(report).toHaveBeenLastCalledWith('32015' + blanks(10));
    expect(document.activeElement).toBe(box(5));
    type(5, ' ');
    type(5, '');
    expect(report).toHaveBeenLastCalledWith('32015' + blanks(10));
    expect(document.activeElement).toBe(box(4));
  });

  it('drops a letter and leaves the box and the focus as they were', () => {
    const report = vi.fn();
    render(<Host initial="1" onReport={report} />);
    type(1, ' x');
    expect(report).not.toHaveBeenCalled();
    expect(box(1).value).toBe(' ');
    expect(document.activeElement).toBe(box(1));
  });

  it('blocks paste, copy, cut and the edit menu', () => {
    render(<Host initial={FIFTEEN} />);
    for (const ev of ['paste', 'copy', 'cut', 'contextmenu']) {
      const e = new Event(ev, { bubbles: true, cancelable: true });
      box(2).dispatchEvent(e);
      expect(e.defaultPrevented).toBe(true);
    }
    expect(box(2).getAttribute('inputmode')).toBe('numeric');
    expect(box(2).getAttribute('maxlength')).toBe('2');
  });

  it('waits for the end of an IME composition', () => {
    const report = vi.fn();
    render(<Host onReport={report} />);
    const el = box(0);
    act(() => el.focus());
    fireEvent.compositionStart(el);
    fireEvent.input(el, { target: { value: ' y' } });
    expect(report).not.toHaveBeenCalled();
    el.value = ' 8';
    fireEvent.compositionEnd(el);
    expect(report).toHaveBeenCalledWith('8' + blanks(14));
  });

  it('a new code from the caller fills the boxes again', () => {
    const { rerender } = render(<CodeInputWidget code="11" imagePath="" onChanged={() => {}} />);
    rerender(<CodeInputWidget code={FIFTEEN} imagePath="" onChanged={() => {}} />);
    expect(box(14).value).toBe('7');
  });

  it.each(['', '-1', 'blob:http://localhost/missing'])('picture path %j shows the empty tile', async (path) => {
    render(<Host imagePath={path} />);
    await waitFor(() => expect(screen.getByTestId('code-input-no-picture')).toBeTruthy());
    expect(screen.queryByTestId('code-input-picture')).toBeNull();
  });

  it('a picture kept by the app is shown in the first tile', async () => {
    const ref = await saveFile(new Blob(['png'], { type: 'image/png' }), 'scan_1.png');
    expect(ref).not.toBeNull();
    render(<Host imagePath={ref!.path} />);
    await waitFor(() => expect(screen.getByTestId('code-input-picture').getAttribute('src')).toBe(ref!.path));
    resetHeldFilesForTests();
  });
});
