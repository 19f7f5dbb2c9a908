import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QrCodeSvg } from './qr_code_svg';

const nextTask = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('QrCodeSvg', () => {
  it('draws a careful code at once, and a quick row code a task after the row is shown', async () => {
    const careful = render(<QrCodeSvg text="https://example.test/c/1" size={80} />);
    expect(careful.container.querySelector('path')).not.toBeNull();
    const row = render(<QrCodeSvg text="https://example.test/row/1" size={80} quick />);
    expect(row.container.querySelector('path')).toBeNull();
    expect((row.container.firstChild as HTMLElement).style.width).toBe('80px');
    await nextTask();
    expect(row.container.querySelector('path')).not.toBeNull();
    // Built once: the row shown again has its code at once.
    row.unmount();
    const again = render(<QrCodeSvg text="https://example.test/row/1" size={80} quick />);
    expect(again.container.querySelector('path')).not.toBeNull();
  });

  it('a row that leaves before its code is built, or changes text, shows only its own code', async () => {
    const gone = render(<QrCodeSvg text="https://example.test/row/gone" size={80} quick />);
    gone.unmount();
    const view = render(<QrCodeSvg text="https://example.test/row/a" size={80} quick />);
    view.rerender(<QrCodeSvg text="https://example.test/row/b" size={80} quick />);
    await nextTask();
    const d = view.container.querySelector('path')?.getAttribute('d');
    const b = render(<QrCodeSvg text="https://example.test/row/b" size={80} quick />);
    expect(d).toBe(b.container.querySelector('path')?.getAttribute('d'));
  });
});
