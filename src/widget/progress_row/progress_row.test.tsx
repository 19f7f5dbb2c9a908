/*
 * Pins how a bar's fill follows from done and total, and that a row prints its text unchanged
 * while the bar stops at 100%.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ProgressRow, progressFill } from './progress_row';

describe('progressFill', () => {
  // A done of 0 or less is settled first, so 0 of 0 is empty, while 5 of 0 and 3 of 'x' are full.
  it.each([
    [12, 10, 1],
    [150, 120, 1],
    [30, 150, 0.2],
    [5, 0, 1],
    [0, 0, 0],
    [0, 10, 0],
    ['3', '4', 0.75],
    [NaN, 10, 0],
    [null, 10, 0],
    ['x', 10, 0],
    [3, 'x', 1],
    [-2, 10, 0],
  ])('%s of %s fills %s', (done, total, fill) => {
    expect(progressFill(done, total)).toBeCloseTo(fill);
  });
});

describe('ProgressRow', () => {
  it('shows the real figures while the bar is capped', () => {
    render(<ProgressRow label="打码" fill={progressFill(12, 10)} colour="blue" text="12/10个" />);
    expect(screen.getByText('12/10个')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: '打码' }).getAttribute('aria-valuenow')).toBe('100');
    expect(screen.getByTestId('progress-fill').style.width).toBe('100%');
  });
});
