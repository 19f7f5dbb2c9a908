import { describe, expect, it } from 'vitest';
import { readRecordText, type RecordDecl } from '../../json/record';
import { EntryAuditBean, EntryAuditBeanList, EntryDetailBean, EntryProductBean, WaitApproveBean, WaitApproveListBean } from './entry_detail_bean';

const ok = (d: RecordDecl<unknown>, text: string) => readRecordText(d, text).ok;

describe('EntryAuditBean', () => {
  it.each([
    ['57', '{"reviewId": 57}', '57'],
    ['null', '{"reviewId": null}', '0'],
    ['absent', '{}', ''],
  ])('"reviewId" %s reads %j', (_what, text, want) => {
    expect(EntryAuditBean.fromJsonText(text).reviewId).toBe(want);
  });

  it.each([
    ['"reviewStatus" 2.0', '{"reviewStatus": 2.0}', true],
    ['"reviewStatus" 2.5', '{"reviewStatus": 2.5}', false],
    ['"reviewStatus" 2', '{"reviewStatus": 2}', true],
    ['"hasCutMeat" 1', '{"hasCutMeat": 1}', false],
    ['"amount" null', '{"amount": null}', false],
    ['"carcassCount" null', '{"carcassCount": null}', false],
    ['"carcassCount" 12.0', '{"carcassCount": 12.0}', true],
  ])('%s reads: %s', (_what, text, want) => {
    expect(ok(EntryAuditBean, text)).toBe(want);
  });

  it('fails the list on a null answer', () => {
    expect(ok(EntryAuditBeanList, '{"data": null}')).toBe(false);
  });
});

describe('EntryDetailBean', () => {
  it.each([
    ['without "codingDto"', '{}'],
    ['with "codingDto" null', '{"codingDto": null}'],
  ])('%s gives zero counts, no review and no products', (_what, text) => {
    const c = EntryDetailBean.fromJsonText(text).codingDto;
    expect(c.hasReview).toBe(false);
    expect(c.cutMeatInfos).toEqual([]);
    expect(c.carcassCount.value).toBe('0');
  });

  it.each([
    ['"cutMeatInfos" null', '{"codingDto": {"cutMeatInfos": null}}'],
    ['"hasReview" null', '{"codingDto": {"hasReview": null}}'],
    ['a product certificate key null', '{"productAndMeatDto": {"remarks": null}}'],
    ['"day" a text', '{"productAndMeatDto": {"day": "3"}}'],
  ])('fails the whole detail on %s', (_what, text) => {
    expect(ok(EntryDetailBean, text)).toBe(false);
  });

  it('reads a product whose keys are all null as an empty name and zero figures', () => {
    const text =
      '{"codingDto": {"cutMeatInfos": [{"hasCodingQuantity": null, "hasSignQuantity": null, "productName": null, "productNameId": null, "quantity": null, "weight": null}]}}';
    const p = EntryDetailBean.fromJsonText(text).codingDto.cutMeatInfos[0];
    expect(p.productName).toBe('');
    expect([p.quantity.value, p.weight.value, p.hasSignQuantity.value]).toEqual(['0', '0', '0']);
  });

  it('writes the nested records as their own writers do', () => {
    const d = EntryDetailBean.empty();
    const w = EntryDetailBean.toJson(d);
    expect(Object.keys(w)).toEqual(['codingDto', 'productAndMeatDto']);
    expect(w.productAndMeatDto).toEqual(EntryProductBean.toJson(d.productAndMeatDto));
  });
});

describe('WaitApproveBean', () => {
  it('reads a row unticked when "isChecked" is absent or null', () => {
    expect(WaitApproveBean.fromJsonText('{}').isChecked).toBe(false);
    expect(WaitApproveBean.fromJsonText('{"isChecked": null}').isChecked).toBe(false);
  });

  it('keeps "reviewId" 12 whose text form the approval sends', () => {
    expect(WaitApproveBean.fromJsonText('{"reviewId": 12}').reviewId.value).toBe('12');
  });

  it('gives an empty list for a null answer and fails on a text count', () => {
    expect(WaitApproveListBean.fromJsonText('{"data": null}').data).toEqual([]);
    expect(ok(WaitApproveListBean, '{"data": [{"carcassCount": "3"}]}')).toBe(false);
  });
});
