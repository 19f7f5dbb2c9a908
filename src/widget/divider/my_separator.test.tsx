import { describe, expect, it } from 'vitest';
import { dashLefts } from './my_separator';

describe('MySeparator', () => {
  it.each<[number, number[]]>([
    [0, []],
    [19, []],
    [20, [0]],
    [39, [0]],
    [40, [0, 30]],
    [100, [0, 22.5, 45, 67.5, 90]],
  ])('width %d: dashes at %j, the last ending at the edge', (width, lefts) => {
    expect(dashLefts(width)).toEqual(lefts);
  });
});
