/*
 * Pins the rules shared by the carcass request pages, mostly as tables of input and expected
 * result: how weights are typed, refused and taken from the server, how answer codes are read, how
 * large the trace code is drawn, and how scan reports are completed and sent. Scan report tests
 * start from fresh in-memory preferences and a new report, since the functions write into the
 * report they are given. Uploads are watched through spies on the request class.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { MultipartFile } from '../../../dao/diomanager';
import { jsonNumber } from '../../../model/json/record';
import { BatchUploadNoTypeParam } from '../../../model/param/tu_plan_params';
import { resetHeldFilesForTests, saveFile } from '../../../platform/files/file_ref';
import { memoryPreferencesBackend, prefs } from '../../../platform/preferences';
import { answerText, respCodeOf } from '../../../utils/answer_values';
import { sourceOfReq4Breeder } from './request_source';
import { codeFontSize } from './carcass_parts';
import { addHandInput, handPictureName, scanTimeText, sendByFailureState, sendReport, type ScanReport } from './scan_report';
import { cutTypedWeight, isMissingWeight, normaliseWeight, serverWeightText } from './weight_rules';
import { newBatchSaveScanCollect } from '../../../utils/scan_collect';

/** What the field shows after a typed text: cut, then normalised. */
const typed = (raw: string) => normaliseWeight(cutTypedWeight(raw));

// Typing never leaves an empty or unreadable field: those become "0". Values above 150 are capped,
// a third decimal is cut and not rounded (12.345 gives 12.34), and "12." keeps its point so that
// decimals can still be typed after it.
describe('the weight field', () => {
  it.each<[string, string]>([
    ['', '0'],
    ['151', '150'],
    ['150', '150'],
    ['149.99', '149.99'],
    ['12.345', '12.34'],
    ['abc', '0'],
    ['12a', '12'],
    ['1.2.3', '1.2'],
    ['12.', '12.'],
    ['05', '5'],
    ['0.5', '0.5'],
    ['99999999999', '150'],
    ['.5', '0'],
  ])('typing %j leaves %j', (raw, shown) => {
    expect(typed(raw)).toBe(shown);
  });

  // Empty and unreadable texts count as missing, just like every spelling of zero. "12." passes
  // because it reads as 12, and 0.01 is enough.
  it.each<[string, boolean]>([
    ['', true],
    ['0', true],
    ['0.0', true],
    ['00', true],
    ['0.00', true],
    ['abc', true],
    ['null', true],
    ['0.01', false],
    ['40', false],
    ['12.', false],
  ])('weight %j refused on submit: %s', (text, refused) => {
    expect(isMissingWeight(text)).toBe(refused);
  });

  // Null means the answer has no usable weight, which covers negatives, lists, objects and numbers
  // too large for a double such as 1e400. A number parsed from JSON keeps its written form, so
  // 45.0 stays "45.0", while exponents are written out: 4.55e1 gives "45.5". Plain `String(1e21)`
  // would give "1e+21".
  it.each<[unknown, string | null]>([
    [undefined, null],
    [null, null],
    ['', null],
    ['abc', null],
    [{}, null],
    [[45], null],
    [jsonNumber('45.5'), '45.5'],
    [jsonNumber('45.0'), '45.0'],
    [jsonNumber('45'), '45'],
    [52, '52'],
    [' 61.2 ', '61.2'],
    [-3, null],
    [jsonNumber('4.55e1'), '45.5'],
    [jsonNumber('1e21'), '1000000000000000000000'],
    [jsonNumber('1.5E-7'), '0.00000015'],
    [jsonNumber('1e400'), null],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [' 2e1 ', '20'],
  ])('server weight %j gives %j (null keeps the field)', (v, text) => {
    expect(serverWeightText(v)).toBe(text);
  });
});

describe('answer values', () => {
  // The code comes out as text whether the server sent a number or a string, so callers can
  // compare it with one form; a null answer or code gives an empty text.
  it.each<[unknown, string]>([
    [{ respCode: jsonNumber('1000025') }, '1000025'],
    [{ respCode: '1000025' }, '1000025'],
    [{ respCode: 1000022 }, '1000022'],
    [{ respCode: null }, ''],
    [null, ''],
  ])('respCode of %j as text: %j', (answer, code) => {
    expect(respCodeOf(answer)).toBe(code);
  });

  // Only a value of 1, as text or number, gives source 0. Everything else gives 1, including a
  // missing field and a null answer.
  it.each<[unknown, number]>([
    [{ signCodeId: '1' }, 1],
    [{ req4Breeder: '0' }, 1],
    [{ req4Breeder: null }, 1],
    [{ req4Breeder: jsonNumber('0') }, 1],
    [{ req4Breeder: '1' }, 0],
    [{ req4Breeder: jsonNumber('1') }, 0],
    [null, 1],
  ])('req4Breeder of %j gives source %d', (answer, source) => {
    expect(sourceOfReq4Breeder(answer)).toBe(source);
  });

  it('a long numeric id keeps its digits', () => {
    // The value lies above 2^53, so a detour through a JavaScript number would change its last
    // digits.
    expect(answerText(jsonNumber('1234567890123456789'))).toBe('1234567890123456789');
  });
});

describe('the code display', () => {
  it('takes 24 points when the grouped code at 30 leaves 80 or less of the screen', () => {
    // Without a canvas the width is estimated at 0.6 of the size per character: 21 characters at
    // 30 take 378, which leaves 622 of 1000 but nothing of 200.
    expect(codeFontSize('130  1234  5678  9012', 1000)).toBe(30);
    expect(codeFontSize('130  1234  5678  9012', 200)).toBe(24);
  });
});

describe('scan reports', () => {
  // Months count from zero, so 2 is March; the last argument is 42 milliseconds.
  const now = new Date(2025, 2, 7, 9, 5, 3, 42);
  // A function, because each test needs its own report. The record starts as "Fail", so a later
  // "Success" must have been written by the code under test.
  const report = (): ScanReport => ({
    pictures: BatchUploadNoTypeParam.fromJson({ files: [], imgPathNames: [] }),
    record: newBatchSaveScanCollect({ scanResult: 'Fail' }),
  });

  beforeEach(async () => {
    await prefs.load(memoryPreferencesBackend());
    resetHeldFilesForTests();
  });
  afterEach(() => vi.restoreAllMocks());

  it('writes the scan time with milliseconds, and microseconds only when not zero', () => {
    expect(scanTimeText(now)).toBe('2025-03-07 09:05:03.042');
    expect(scanTimeText(now, 7)).toBe('2025-03-07 09:05:03.042007');
    expect(handPictureName('op1', now)).toBe('vlr/scan-code-process/20250307/op1_20.png');
  });

  it('a hand-typed code adds its picture and a "手输" entry', async () => {
    const pic = await saveFile(new Blob(['x']), 'scan.png');
    const r = report();
    // The picture's file and its path name are added to two parallel lists, which must stay
    // equally long.
    await addHandInput(r, '130123456789012', pic!.path, 'op1', now);
    expect(r.pictures!.files).toHaveLength(1);
    expect(r.pictures!.files[0]).toBeInstanceOf(MultipartFile);
    expect(r.pictures!.imgPathNames).toEqual(['vlr/scan-code-process/20250307/op1_20.png']);
    expect(r.record!.decodeCollects.at(-1)).toMatchObject({
      decodeMethod: '手输',
      decodeResult: 'Success',
      decodeTrace: '130123456789012',
      imgPathName: 'vlr/scan-code-process/20250307/op1_20.png',
      scanTime: '2025-03-07 09:05:03.042',
    });
    // The hand-typed code also becomes the result of the whole record, not just of its last entry.
    expect(r.record).toMatchObject({ scanResult: 'Success', scanSuccessMethod: '手输', scanTrace: '130123456789012' });
  });

  // The entry itself is still written, with an empty picture name, so a lost picture does not lose
  // the typed code. Both upload lists stay empty together.
  it.each(['', '-1', 'blob:gone'])('without a readable picture (%j) the entry names no picture and nothing is uploaded', async (path) => {
    const r = report();
    await addHandInput(r, '130123456789012', path, 'op1', now);
    expect(r.pictures!.files).toEqual([]);
    expect(r.pictures!.imgPathNames).toEqual([]);
    expect(r.record!.decodeCollects.at(-1)?.imgPathName).toBe('');
  });

  it.each<[boolean | null, number]>([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('scan switch %j: %d sends of each record', (sw, n) => {
    // Null leaves the switch unset, and an unset switch counts as off.
    if (sw !== null) prefs.setBool('scan_switch', sw);
    const up = vi.spyOn(DiReroDao, 'batchUploadNoType').mockResolvedValue();
    const save = vi.spyOn(DiReroDao, 'batchSaveScanCollect').mockResolvedValue();
    sendReport(report());
    expect(up).toHaveBeenCalledTimes(n);
    expect(save).toHaveBeenCalledTimes(n);
  });

  it('a page opened without a report sends nothing', () => {
    prefs.setBool('scan_switch', true);
    const save = vi.spyOn(DiReroDao, 'batchSaveScanCollect').mockResolvedValue();
    // The switch is on here, so it is the missing record that stops the sending.
    sendReport({ pictures: null, record: null });
    expect(save).not.toHaveBeenCalled();
  });

  it.each<[number, string, string, string]>([
    [0, '业务取消', '', ''],
    [1, '服务器未响应', '', 'timeout'],
    [2, '服务器返回失败', '500', 'timeout'],
  ])('failure state %d reports %s', (state, reason, code, msg) => {
    const r = report();
    // The same code and message are passed for each state, so the table shows what each one keeps:
    // state 0 takes the last argument as its reason and drops both, state 1 keeps the message, and
    // state 2 keeps both.
    sendByFailureState(r, state, '500', 'timeout', '业务取消');
    expect(r.record).toMatchObject({ scanSuccessMethod: reason, errorCode: code, errorMsg: msg, scanResult: 'Fail' });
  });
});
