import { describe, expect, it } from 'vitest';
import { readRecordText } from '../../json/record';
import { FarrierItemBean, firstReportImage, PageTuReportBean, TuFarrierBean, TuInspectorBean, TuInspectorListBean, TuReportBean } from './tu_report_bean';

const report = '{"id": 1, "personnelId": 2, "result": 1, "slaughterhouseId": 3';

describe('TuReportBean', () => {
  it.each([
    ['"id" null', '{"list": [{"id": null}]}'],
    ['"personnelId" null', '{"list": [{"personnelId": null}]}'],
    ['"result" null', '{"list": [{"result": null}]}'],
    ['"slaughterhouseId" null', '{"list": [{"slaughterhouseId": null}]}'],
    ['a picture "id" null', '{"list": [{"list": [{"id": null}]}]}'],
    ['a picture "factoryInspectionNewId" null', '{"list": [{"list": [{"factoryInspectionNewId": null}]}]}'],
    ['"workDate" a list', '{"list": [{"workDate": [20240501]}]}'],
    ['"id" a text', '{"list": [{"id": "1"}]}'],
  ])('%s fails the whole page', (_what, text) => {
    expect(readRecordText(PageTuReportBean, text).ok).toBe(false);
  });

  it.each([
    ['no pictures', `${report}, "list": []}`, ''],
    ['a picture with an empty address', `${report}, "list": [{"id": 1, "factoryInspectionNewId": 1, "reportImg": null}]}`, ''],
    ['two pictures', `${report}, "list": [{"reportImg": "a.png"}, {"reportImg": "b.png"}]}`, 'a.png'],
  ])('with %s opens %j', (_what, text, want) => {
    expect(firstReportImage(TuReportBean.fromJsonText(text))).toBe(want);
  });
});

describe('TuInspectorBean', () => {
  const person = { id: '7', personName: '张三', password: 'secret', phone: '138' };

  it('fills "value" and "label" from "id" and "personName", and never keeps "password"', () => {
    const p = TuInspectorBean.fromJson(person);
    expect([p.value, p.label]).toEqual(['7', '张三']);
    const map = TuInspectorBean.toJson(p);
    expect(Object.keys(map)).toHaveLength(20);
    expect(Object.keys(map).slice(-2)).toEqual(['value', 'label']);
    expect(map).not.toHaveProperty('password');
  });

  it('reads a written map back into the same person', () => {
    const map = TuInspectorBean.toJson(TuInspectorBean.fromJson(person));
    expect(TuInspectorBean.fromJson({ ...map, value: 'other', label: 'other' })).toEqual(TuInspectorBean.fromJson(person));
  });

  it('lists a person without "personName" with an empty label', () => {
    expect(TuInspectorBean.fromJson({ id: '7' }).label).toBe('');
  });

  it.each(['id', 'phone', 'slaughterhouseId'])('reads a number in "%s" as its digits and fails on an object', (key) => {
    expect(TuInspectorListBean.fromJsonText(`{"data": [{"${key}": 13800138000}]}`).data[0]).toMatchObject({ [key]: '13800138000' });
    expect(readRecordText(TuInspectorListBean, `{"data": [{"${key}": {"v": 7}}]}`).ok).toBe(false);
  });

  it('fails on a null staff answer and reads an empty one', () => {
    expect(readRecordText(TuInspectorListBean, '{"data": null}').ok).toBe(false);
    expect(TuInspectorListBean.fromArray([]).data).toEqual([]);
  });
});

describe('TuFarrierBean', () => {
  it.each([
    ['null', '{"defalutFarrier": null, "existDefault": true}'],
    ['absent', '{"existDefault": true}'],
  ])('a default veterinarian %s gives an empty choice', (_what, text) => {
    const f = TuFarrierBean.fromJsonText(text);
    expect(f.existDefault).toBe(true);
    expect(f.defalutFarrier).toEqual({ farrierId: '', farrierName: '', value: '', label: '' });
  });

  it('gives an empty choice list for a null "dtos"', () => {
    expect(TuFarrierBean.fromJsonText('{"dtos": null}').dtos).toEqual([]);
  });

  it('takes a numeric "farrierId" 17 as the text 17, for id and picker value', () => {
    const v = TuFarrierBean.fromJsonText('{"dtos": [{"farrierId": 17, "farrierName": "李四"}]}').dtos[0];
    expect([v.farrierId, v.value, v.label]).toEqual(['17', '17', '李四']);
    expect(FarrierItemBean.toJson(v)).toEqual({ farrierId: '17', farrierName: '李四', value: '17', label: '李四' });
  });

  it('fails on a list "farrierName"', () => {
    expect(readRecordText(TuFarrierBean, '{"dtos": [{"farrierName": [1]}]}').ok).toBe(false);
  });
});
