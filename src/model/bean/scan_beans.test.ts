import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/lossless';
import { numValue, readRecordText, type RecordDecl } from '../json/record';
import {
  BatchHouseSignBean,
  BatchSignBean,
  CheckBean,
  ExprieBean,
  SignList,
  Success,
  TraceCodeBean,
  TraceCodeListBean,
  TraceCodeTobeSumbitBean,
  VerifyTraceCodeBean,
  VerifyTraceCodeSignedBean,
} from './scan_beans';
import { checkNestedRoundTrip, type CopyAdjust } from './testing/nested_round_trip';

describe('CheckBean', () => {
  it('the empty check: not verified, both types 0', () => {
    expect(CheckBean.empty()).toEqual({ errorType: 0, traceCodeType: 0, verified: false });
  });

  it.each(['{"verified": null}', '{"traceCodeType": null}', '{"traceCodeType": "1"}'])('fails on %s', (text) => {
    expect(readRecordText(CheckBean, text).ok).toBe(false);
  });
});

describe('VerifyTraceCodeBean', () => {
  it.each([
    ['a number', '{"weight": 98.50}', '98.50'],
    ['a string', '{"weight": "98.5"}', '98.5'],
  ])('holds "weight" as it came: %s', (_what, text, literal) => {
    const w = VerifyTraceCodeBean.fromJsonText(text).weight;
    expect(typeof w === 'string' ? w : String((w as { value: string }).value)).toBe(literal);
  });

  it('a missing "weight" holds the empty text, so the weight input shows nothing', () => {
    expect(VerifyTraceCodeBean.empty().weight).toBe('');
  });

  it('a null "weight" fails; the other keys take their defaults', () => {
    expect(readRecordText(VerifyTraceCodeBean, '{"weight": null}').ok).toBe(false);
    const v = VerifyTraceCodeBean.fromJsonText('{"weight": 1, "type": null, "hasExpire": null, "houseName": null}');
    expect([v.type, numValue(v.hasExpire), v.houseName]).toEqual(['', 0, '']);
  });
});

describe('VerifyTraceCodeSignedBean and ExprieBean', () => {
  it.each([
    [VerifyTraceCodeSignedBean, '{"singBoolean": null, "msg": null, "hasExpire": null}', { singBoolean: false, msg: '' }],
    [VerifyTraceCodeSignedBean, '{"singBoolean": true, "hasExpire": 1}', { singBoolean: true }],
    [ExprieBean, '{"expireMsg": null, "hasExpire": null}', { expireMsg: '' }],
  ] as [RecordDecl<object>, string, object][])('%#: reads %s', (decl, text, want) => {
    expect(decl.fromJsonText(text)).toMatchObject(want);
  });

  it('"hasExpire" 1 keeps its literal', () => {
    expect(ExprieBean.toJsonText(ExprieBean.fromJsonText('{"hasExpire": 1.0}'))).toBe('{"expireMsg":"","hasExpire":1.0}');
  });
});

describe('SignList', () => {
  it.each([
    ['the number 12.0', '12.0', '12'],
    ['the number 12', '12', '12'],
    ['the number 12.5', '12.5', '12.5'],
    ['the string 12.50', '"12.50"', '12.50'],
    ['the string 12.0', '"12.0"', '12'],
    ['the string -3.00', '"-3.00"', '-3'],
    ['an empty string', '""', '0'],
    ['null', 'null', '0'],
    ['a text that is no number', '"abc"', 'abc'],
  ])('"weight" %s reads as %s', (_what, literal, want) => {
    expect(SignList.fromJsonText(`{"weight": ${literal}}`).weight).toBe(want);
  });

  it('a missing "weight" gives the empty text', () => {
    expect(SignList.fromJsonText('{}').weight).toBe('');
    expect(SignList.empty().weight).toBe('');
  });

  it('the writer leaves "isChecked" out, so a copy is unchecked', () => {
    const s = SignList.fromJsonText('{"codingId": "c", "traceCode": "t", "weight": 12.0, "isChecked": true, "hasExpire": 1, "initWeight": 80.5}');
    expect(s.isChecked).toBe(true);
    expect(Object.keys(SignList.toJson(s))).toEqual(['codingId', 'traceCode', 'weight', 'hasExpire', 'initWeight']);
    expect(SignList.fromJson(SignList.toJson(s))).toEqual({ ...s, isChecked: false });
  });

  it.each(['{"isChecked": null}', '{"hasExpire": null}', '{"codingId": [5]}'])('fails on %s', (text) => {
    expect(readRecordText(SignList, text).ok).toBe(false);
  });
});

describe('BatchSignBean', () => {
  it('"success": null reads as the empty Success', () => {
    const b = BatchSignBean.fromJsonText('{"success": null, "status": true}');
    expect(b.success).toEqual({ headCount: '', pieceCount: 0, signList: [], typeGrade: 0, weightCount: 0 });
  });

  it.each([
    ['"success": []', '{"success": []}'],
    ['"success": "x"', '{"success": "x"}'],
    ['"hasExpire": null', '{"hasExpire": null}'],
    ['"status": null', '{"status": null}'],
    ['a null in "error"', '{"error": ["a", null]}'],
    ['a half with a null "codingId"', '{"success": {"signList": [{"codingId": null}]}}'],
  ])('fails on %s', (_what, text) => {
    expect(readRecordText(BatchSignBean, text).ok).toBe(false);
  });

  it('"error": null gives an empty list', () => {
    expect(BatchSignBean.fromJsonText('{"error": null}').error).toEqual([]);
  });

  it('tidies the halves\' weights inside the answer and writes in its own order', () => {
    const b = BatchSignBean.fromJsonText(
      '{"success": {"pieceCount": 2, "weightCount": 24, "signList": [{"weight": 12.0}, {"weight": "11.50"}, {}]}, "status": true, "error": ["e"]}',
    );
    expect(b.success.signList.map((s) => s.weight)).toEqual(['12', '11.50', '']);
    expect(b.success.weightCount).toBe(24);
    expect(Object.keys(BatchSignBean.toJson(b))).toEqual(['error', 'codeType', 'success', 'status', 'errorButtonMsg', 'expireMsg', 'hasExpire']);
    expect(Success.fromJsonText('{"signList": [{"weight": 7.0}]}').signList[0].weight).toBe('7');
  });

  it('"weightCount" null fails inside "success"', () => {
    expect(readRecordText(BatchSignBean, '{"success": {"weightCount": null}}').ok).toBe(false);
  });

  // A written "" reads back tidied as "0".
  const tidyEmpty: CopyAdjust = (decl, copy) => (decl.name === 'SignList' && copy.weight === '' ? { ...copy, weight: '0' } : copy);

  it.each([SignList, Success, BatchSignBean] as RecordDecl<unknown>[])('$name: any input reads or fails, and a copy is as stated', (decl) => {
    checkNestedRoundTrip(decl, tidyEmpty);
  });
});

describe('BatchHouseSignBean', () => {
  it.each([
    ['"error": null holds null', '{"error": null}', null],
    ['"error" missing holds an empty list', '{}', []],
    ['"error" as one text', '{"errorType": 1, "error": "no"}', 'no'],
    ['"error" as a list', '{"errorType": 2, "error": ["a", "b"]}', ['a', 'b']],
  ])('%s', (_what, text, want) => {
    expect(BatchHouseSignBean.fromJsonText(text).error).toEqual(want);
  });

  it('writes a null "error" back as null', () => {
    expect(BatchHouseSignBean.toJsonText(BatchHouseSignBean.fromJsonText('{"error": null}'))).toBe('{"errorType":0,"error":null,"status":false}');
  });
});

describe('TraceCodeBean and TraceCodeTobeSumbitBean', () => {
  it('a range list reads with `isChosen` false and writes only the two codes', () => {
    const w = TraceCodeListBean.fromArray(parseJson('[{"leftTraceCode": "1", "rightTraceCode": "9"}]'));
    expect(w.data[0]).toEqual({ leftTraceCode: '1', rightTraceCode: '9', isChosen: false });
    expect(TraceCodeBean.toJson({ ...w.data[0], isChosen: true })).toEqual({ leftTraceCode: '1', rightTraceCode: '9' });
    expect(readRecordText(TraceCodeBean, '{"leftTraceCode": null}').ok).toBe(false);
  });

  it.each([
    ['[101, "102", null]', '{"signCodeIdList": [101, "102", null]}', ['101', '102', 'null']],
    ['null', '{"signCodeIdList": null}', []],
  ])('"signCodeIdList" %s', (_what, text, want) => {
    expect(TraceCodeTobeSumbitBean.fromJsonText(text).signCodeIdList).toEqual(want);
  });

  it('every other key tolerates null', () => {
    const t = TraceCodeTobeSumbitBean.fromJsonText('{"signCodeIdStr": null, "count": null, "slaughterhouseId": null, "workDate": null}');
    expect([t.signCodeIdStr, numValue(t.count), t.slaughterhouseId, t.workDate]).toEqual(['', 0, '', '']);
  });
});
