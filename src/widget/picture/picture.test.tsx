import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Picture } from './picture';
import { pictureClass } from './picture_class';

function ruleOf(name: string): string | undefined {
  const sheet = document.querySelector<HTMLStyleElement>('style[data-pictures]')?.sheet;
  return [...(sheet?.cssRules ?? [])].map((r) => r.cssText).find((t) => t.startsWith(`.${name} `) || t.startsWith(`.${name}{`));
}

describe('pictureClass', () => {
  it('gives one class per file and one rule per class', () => {
    const a = pictureClass('assets/images/a.png');
    const b = pictureClass('assets/images/b.png');
    expect(pictureClass('assets/images/a.png')).toBe(a);
    expect(b).not.toBe(a);
    expect(ruleOf(a)).toContain('assets/images/a.png');
    expect(ruleOf(b)).toContain('assets/images/b.png');
    const sheet = document.querySelector<HTMLStyleElement>('style[data-pictures]')!.sheet!;
    expect([...sheet.cssRules].filter((r) => r.cssText.includes('a.png'))).toHaveLength(1);
  });

  it('keeps a path with quotes or a line break inside its own rule', () => {
    const name = pictureClass('x"}body{color:red}\n.png');
    const sheet = document.querySelector<HTMLStyleElement>('style[data-pictures]')!.sheet!;
    const texts = [...sheet.cssRules].map((r) => r.cssText);
    expect(texts.some((t) => t.startsWith('body'))).toBe(false);
    expect(ruleOf(name)).toContain('background-image');
  });
});

describe('Picture', () => {
  it('is a sized box hidden from screen readers, drawn by its file class', () => {
    const { container } = render(<Picture src="assets/images/c.png" width={24} className="sign-icon" testId="pic" />);
    const el = container.firstElementChild as HTMLElement;
    expect(el.tagName).toBe('SPAN');
    expect(el.getAttribute('aria-hidden')).toBe('true');
    expect(el.className).toBe(`picture ${pictureClass('assets/images/c.png')} sign-icon`);
    expect(el.style.width).toBe('24px');
    expect(el.style.height).toBe('24px');
  });
});
