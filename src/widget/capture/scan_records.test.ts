import { describe, expect, it } from 'vitest';
import { operCodeOf, pictureServerPath, reasonOutcome, recordTimeText, scanPurpose, scanTimeText, spendSeconds } from './scan_records';
import { scanWindowOf } from './scan_window';

const D = new Date(2024, 0, 5, 7, 8, 9, 45);

describe('scan record texts', () => {
  it('times, codes and paths', () => {
    expect(recordTimeText(D)).toBe('2024-01-05 07:08:09');
    expect(scanTimeText(D)).toBe('2024-01-05 07:08:09.045');
    expect(operCodeOf(D, 'ABCDEF01-2345-4678-9ABC-DEF012345678')).toBe('20240105-abcdef0123454678' + '9abcdef012345678');
    expect(pictureServerPath(D, 'op', 3)).toBe('vlr/scan-code-process/20240105/op_3.png');
  });

  it.each([
    [0, 0, 0],
    [0, 999, 0],
    [0, 1000, 1],
    [1000, 12_500, 11],
  ])('spendSeconds(%i, %i) = %i', (a, b, n) => {
    expect(spendSeconds(a, b)).toBe(n);
  });

  it.each([
    [1, '首片签收'],
    [2, '尾片签收'],
    [7, '查验'],
    [0, '单片签收'],
    [4, '单片签收'],
  ])('scan purpose of page type %i', (pt, purpose) => {
    expect(scanPurpose(pt)).toBe(purpose);
  });

  it.each([
    ['1', 'Fail', ''],
    ['2', 'Fail', ''],
    ['3', 'Fail', '业务取消'],
    ['4', 'Success', 'QRCode'],
    ['5', 'Success', 'OCR'],
  ])('reason %s', (reason, result, method) => {
    expect(reasonOutcome(reason)).toEqual({ decodeFinalResult: result, scanResult: result, scanSuccessMethod: method });
  });
});

describe('scan window', () => {
  it.each([
    { name: 'portrait 720p on a tall phone', sw: 360, sh: 780, fw: 720, fh: 1280 },
    { name: 'portrait 720p on 430 wide', sw: 430, sh: 932, fw: 720, fh: 1280 },
  ])('$name follows factor = 1280 / H', ({ sw, sh, fw, fh }) => {
    const f = 1280 / sh;
    const crop = (sh * 720 / 1280 - sw) / 2;
    const w = scanWindowOf(sw, sh, fw, fh);
    expect(w.x).toBeCloseTo((crop + 24) * f, 6);
    expect(w.y).toBeCloseTo(100 * f, 6);
    expect(w.width).toBeCloseTo((sw - 48) * f, 6);
    expect(w.height).toBeCloseTo((sh - 280) * f, 6);
  });

  it('a landscape frame (a desktop camera) is cut at the sides and stays inside the frame', () => {
    const w = scanWindowOf(412, 915, 1280, 720);
    expect(w.x).toBeGreaterThan(0);
    expect(w.x + w.width).toBeLessThanOrEqual(1280);
    expect(w.y + w.height).toBeLessThanOrEqual(720);
  });
});
