import { describe, expect, it } from 'vitest';
import { readRecordText, type JsonNumber, type RecordDecl } from '../../json/record';
import {
  AnimalTypeList,
  hasOrgRealityCount,
  JetAnimalBean,
  PageTuPlanBean,
  ProductTuListBean,
  TuAnimalCanBean,
  TuPlanBean,
  TuSaveActualBean,
  TuStaticsBean,
  TuTodatBean,
} from './tu_plan_bean';

const ok = (d: Parameters<typeof readRecordText>[0], text: string) => readRecordText(d, text).ok;

describe('TuPlanBean', () => {
  it.each([
    ['"count" 35', '{"count": 35}', 'count', '35'],
    ['"count" 12.0', '{"count": 12.0}', 'count', '12.0'],
    ['"count" "12"', '{"count": "12"}', 'count', '12'],
    ['"count" true', '{"count": true}', 'count', 'true'],
    ['"count" null', '{"count": null}', 'count', ''],
    ['"keepCount" null', '{"keepCount": null}', 'keepCount', ''],
    ['"keepCount" "5"', '{"keepCount": "5"}', 'keepCount', '5'],
    ['"id" 19 digits', '{"id": 1234567890123456789}', 'id', '1234567890123456789'],
    ['"keepCount" 5', '{"keepCount": 5}', 'keepCount', '5'],
    ['"approvalTime" a number', '{"approvalTime": 20240501}', 'approvalTime', '20240501'],
  ] as const)('%s', (_what, text, key, want) => {
    expect(TuPlanBean.fromJsonText(text)[key]).toBe(want);
  });

  it.each([
    ['"keepCount" a list', '{"keepCount": [5]}'],
    ['"approvalTime" an object', '{"approvalTime": {"t": 20240501}}'],
    ['"weekDate" a boolean', '{"weekDate": false}'],
    ['"approvalStatus" "1"', '{"approvalStatus": "1"}'],
    ['"updateFlag" 1', '{"updateFlag": 1}'],
    ['"historys" null', '{"historys": null}'],
    ['"historys" with a null element', '{"historys": [null]}'],
  ])('%s fails', (_what, text) => {
    expect(ok(TuPlanBean, text)).toBe(false);
  });

  it('fails the whole page of plans when one plan has a list "keepCount"', () => {
    expect(ok(PageTuPlanBean, '{"list": [{"keepCount": "1"}, {"keepCount": [5]}]}')).toBe(false);
  });

  it('keeps "historys" elements unchanged', () => {
    const p = TuPlanBean.fromJsonText('{"historys": [{"a": 1.50}, "x", 2]}');
    expect(TuPlanBean.toJsonText(p)).toContain('"historys":[{"a":1.50},"x",2]');
  });

  it.each([
    [undefined, false],
    [null, false],
    ['"0"', false],
    ['""', false],
    ['0', false],
    ['"3"', true],
    ['3', true],
  ])('"orgRealityCount" %s has an actual count: %s', (value, want) => {
    const text = value === undefined ? '{}' : `{"orgRealityCount": ${value}}`;
    expect(hasOrgRealityCount(TuPlanBean.fromJsonText(text))).toBe(want);
  });

  it('writes every key of the empty record with its default, in order', () => {
    const w = TuPlanBean.toJson(TuPlanBean.empty());
    expect(Object.keys(w)).toHaveLength(23);
    expect(Object.keys(w)[0]).toBe('admittanceCount');
    expect(Object.keys(w)[22]).toBe('deathCount');
    expect(Object.values(w)).not.toContain(null);
    expect(w.updateFlag).toBe(false);
    expect(w.historys).toEqual([]);
  });

  it('writes "approvalStatus" as it came, 2 as 2 and 2.0 as 2.0', () => {
    expect(TuPlanBean.toJsonText(TuPlanBean.fromJsonText('{"approvalStatus": 2}'))).toContain('"approvalStatus":2,');
    expect(TuPlanBean.toJsonText(TuPlanBean.fromJsonText('{"approvalStatus": 2.0}'))).toContain('"approvalStatus":2.0,');
  });
});

describe('list answers', () => {
  it.each([
    ['AnimalTypeList', AnimalTypeList, 'null', true, 0],
    ['AnimalTypeList', AnimalTypeList, '[]', true, 0],
    ['ProductTuListBean', ProductTuListBean, 'null', false, 0],
    ['ProductTuListBean', ProductTuListBean, '[]', true, 0],
    ['ProductTuListBean', ProductTuListBean, '[{"animalTypeCode": 10100, "unitList": [{"unitName": "头"}]}]', true, 1],
  ] as const)('%s from %s', (_n, Wrapper, result, reads, length) => {
    const r = readRecordText(Wrapper as RecordDecl<{ data: unknown[] }>, `{"data": ${result}}`);
    expect(r.ok).toBe(reads);
    if (r.ok) expect(r.value.data).toHaveLength(length);
  });

  it('reads a numeric animal type code as text, so 10100 marks pigs', () => {
    const list = ProductTuListBean.fromArray([{ animalTypeCode: 10100 }]);
    expect(list.data[0].animalTypeCode).toBe('10100');
  });

  it('fails an animal type with a null name', () => {
    expect(ok(AnimalTypeList, '{"data": [{"animalName": null}]}')).toBe(false);
  });

  it('keeps "animalTypeCode" a number whose text form the requests send', () => {
    const a = AnimalTypeList.fromJsonText('{"data": [{"animalName": "猪", "animalTypeCode": 10100}]}').data[0];
    expect(a.animalTypeCode.value).toBe('10100');
  });
});

describe('home figures', () => {
  it.each([
    ['TuStaticsBean "codeCount" null', TuStaticsBean, '{"codeCount": null}', false],
    ['TuStaticsBean "rate" 1', TuStaticsBean, '{"rate": 1}', true],
    ['TuStaticsBean "rate" [1]', TuStaticsBean, '{"rate": [1]}', false],
    ['TuStaticsBean "codeCount" 12.0', TuStaticsBean, '{"codeCount": 12.0}', true],
    ['TuTodatBean "houseCount" null', TuTodatBean, '{"houseCount": null}', false],
    ['TuTodatBean null in an other animal', TuTodatBean, '{"otherList": [{"animalTypeCount": null}]}', false],
    ['TuTodatBean "otherList" null', TuTodatBean, '{"otherList": null}', false],
    ['JetAnimalBean all null', JetAnimalBean, '{"codeCount": null, "planCount": null, "animalTypeName": null}', true],
  ] as const)('%s reads: %s', (_what, Decl, text, want) => {
    expect(ok(Decl, text)).toBe(want);
  });
});

describe('msgType answers', () => {
  it('gives 0 for a null in TuAnimalCanBean and fails in TuSaveActualBean', () => {
    expect(TuAnimalCanBean.fromJsonText('{"msgType": null}').msgType.value).toBe('0');
    expect(ok(TuSaveActualBean, '{"msgType": null}')).toBe(false);
  });

  it.each(['1', '1.0', '3'])('both write {"msgType": %s} alike', (lit) => {
    const a = TuAnimalCanBean.toJsonText(TuAnimalCanBean.fromJsonText(`{"msgType": ${lit}}`));
    const b = TuSaveActualBean.toJsonText(TuSaveActualBean.fromJsonText(`{"msgType": ${lit}}`));
    expect(a).toBe(`{"msgType":${lit}}`);
    expect(b).toBe(a);
  });

  it('compares by value: 1.0 counts as 1', () => {
    const m = TuAnimalCanBean.fromJsonText('{"msgType": 1.0}').msgType as JsonNumber;
    expect(Number(m.value)).toBe(1);
  });
});
