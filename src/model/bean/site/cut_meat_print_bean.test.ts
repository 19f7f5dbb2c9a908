import { describe, expect, it } from 'vitest';
import { parseJson } from '../../json/lossless';
import { readRecordText } from '../../json/record';
import {
  CutMeatPrintItemBean,
  CutMeatPrintListBean,
  labelWeightOf,
  printedLabelIds,
  printerContentList,
  type CutMeatPrintBean,
} from './cut_meat_print_bean';

const LABEL_KEYS = ['id', 'isPrint', 'orderNo', 'productCertId', 'productDate', 'slaughterhouseName', 'traceCode', 'unit', 'url', 'weight', 'isChecked'];

function groups(): CutMeatPrintBean[] {
  return CutMeatPrintListBean.fromJsonText(
    '{"data": [' +
      '{"productName": "前腿", "quantity": 10, "list": [{"id": 1, "weight": 2.5, "productCertId": 1024}, {"id": "2", "weight": 3}]},' +
      '{"productName": "后腿", "quantity": 4, "list": [{"id": 3, "weight": 1.25}]}' +
      ']}',
  ).data;
}

describe('label groups', () => {
  it.each([
    ['a null "list"', '{"data": [{"list": null}]}'],
    ['a label that is no object', '{"data": [{"list": [7]}]}'],
    ['a null answer', '{"data": null}'],
    ['a text weight', '{"data": [{"list": [{"weight": "2.5"}]}]}'],
  ])('fail the whole answer on %s', (_what, text) => {
    expect(readRecordText(CutMeatPrintListBean, text).ok).toBe(false);
  });

  it('writes a label with its 11 keys in order', () => {
    expect(Object.keys(CutMeatPrintItemBean.toJson(CutMeatPrintItemBean.empty()))).toEqual(LABEL_KEYS);
  });
});

describe('printer payload', () => {
  it('sends nothing when no label is ticked', () => {
    expect(printerContentList(groups())).toBeNull();
  });

  it('holds only groups with a ticked label, each with only its ticked labels and its own quantity', () => {
    const g = groups();
    g[0].list[0].isChecked = true;
    const text = printerContentList(g)!;
    const payload = parseJson(text) as { list: { id: string }[]; productName: string; quantity: unknown }[];
    expect(payload).toHaveLength(1);
    expect(payload[0].productName).toBe('前腿');
    expect(String(payload[0].quantity)).toBe('10');
    expect(payload[0].list.map((l) => l.id)).toEqual(['1']);
    expect(Object.keys(payload[0])).toEqual(['list', 'productName', 'quantity', 'isChecked']);
    expect(printedLabelIds(g)).toEqual(['1']);
  });

  it.each([
    ['unchanged', null, '"weight":2.5,'],
    ['changed to 3', '3', '"weight":3,'],
    ['changed to 3.75', '3.75', '"weight":3.75,'],
    ['cleared', '', '"weight":0,'],
    ['changed to no number', 'abc', '"weight":0,'],
  ])('writes a label weight 2.5 %s as %s', (_what, typed, want) => {
    const g = groups();
    const label = g[0].list[0];
    label.isChecked = true;
    if (typed !== null) label.weight = labelWeightOf(typed);
    expect(printerContentList(g)).toContain(want);
  });

  it('writes a numeric "productCertId" 1024 as the text 1024', () => {
    const g = groups();
    g[0].list[0].isChecked = true;
    expect(printerContentList(g)).toContain('"productCertId":"1024"');
  });

  it('keeps the page order of groups and labels', () => {
    const g = groups();
    g[1].list[0].isChecked = true;
    g[0].list[1].isChecked = true;
    g[0].list[0].isChecked = true;
    expect(printedLabelIds(g)).toEqual(['1', '2', '3']);
  });
});
