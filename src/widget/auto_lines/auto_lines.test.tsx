import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fixAutoLines } from './auto_lines';

describe('fixAutoLines', () => {
  it.each(['', '屠宰场', '130 1234 5678 9012', 'a😀b'])('shows %j as it is, with no hidden characters', (text) => {
    const { container } = render(fixAutoLines(text));
    expect(container.textContent).toBe(text);
    expect(container.querySelector('.vlr-auto-lines')).not.toBeNull();
  });
});
