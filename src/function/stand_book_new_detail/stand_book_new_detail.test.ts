import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StandBookGroupDetailItem, StandBookStaticsProductNameBean } from '../../model/bean/site/stand_book_bean';
import { Registry } from '../../platform/registry';
import { callsOf, onOp, resetMerchantTest, succeed } from '../shared/sign/sign_test_support';
import { certRowAddress, StandBookNewDetailLogic } from './stand_book_new_detail_logic';
import { recallMark, StandBookNewDetailState, totalWeightText } from './stand_book_new_detail_state';

const m = vi.hoisted(() => ({ web: vi.fn<(url: string) => void>() }));
vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../widget/web_view/web_view_route', () => ({ openWebViewPage: m.web }));

beforeEach(resetMerchantTest);

const item = (over: Record<string, unknown>) =>
  StandBookGroupDetailItem.fromJson({ productCertificateNo: '130124010100012', signCodingId: 'SC 1/2', certUrl: '', ...over });

describe('certificate rows', () => {
  it.each([
    ['1', {}, /\/130124010100012\?type=h5&sensitive=\d&houseId=3001&fromType=app&scanType=appList&Token=/],
    ['2', {}, /\/cutmeat\/130124010100012\?type=h5/],
    ['3', {}, /\/consumer-meat\/SC%201%2F2\?type=h5/],
    ['4', { certUrl: 'https://cert.example.cn/c/1' }, /^https:\/\/cert\.example\.cn\/c\/1$/],
    ['4', { certUrl: 'javascript:alert(1)' }, null],
    ['4', { certUrl: '' }, null],
    ['3.0', {}, null],
    ['', {}, null],
  ])('codeType %j %j', (codeType, over, url) => {
    const got = certRowAddress(item({ codeType, ...over }), '3001');
    if (url === null) expect(got).toBeNull();
    else expect(got).toMatch(url);
  });

  it.each([
    ['2', 'recalling'],
    ['1', 'recalled'],
    ['', null],
    ['3', null],
  ])('recallStatus %j shows %s', (status, mark) => expect(recallMark(item({ recallStatus: status }))).toBe(mark));

  it.each([
    ['-1234.5', '1,234.5'],
    ['1234.567', '1,234.57'],
    ['', '0'],
    ['abc', 'abc'],
  ])('total weight %j shows %j', (w, shown) => expect(totalWeightText(w)).toBe(shown));
});

describe('loading', () => {
  it('sends the group key as its only parameter, shows the answer; the account page only for a slaughterhouse', () => {
    onOp('getStandGroupDetail', succeed({ totalCount: 2, totalWeight: '5', unitName: '公斤', details: [{ productName: 'A' }, { productName: 'B' }] }));
    const logic = Registry.put(new StandBookNewDetailLogic(new StandBookNewDetailState()));
    logic.state.data = StandBookStaticsProductNameBean.fromJson({ paramDto: 'k=1&x', houseType: 0, merchantId: 7 });
    logic.initData();
    expect({ ...(callsOf('getStandGroupDetail')[0][0] as object) }).toEqual({ paramDto: 'k=1&x' });
    expect(logic.state.detailList.map((d) => d.productName)).toEqual(['A', 'B']);
    logic.goH5New();
    expect(m.web).not.toHaveBeenCalled();
    logic.state.data = StandBookStaticsProductNameBean.fromJson({ houseType: 11, merchantId: 7 });
    logic.goH5New();
    expect(m.web.mock.calls[0][0]).toMatch(/pages\/accountInfo\/accountInfo\?houseId=7&grade=1$/);
  });

  it('opens the account page of a counterparty with a 19-digit merchant id as sent', () => {
    const logic = Registry.put(new StandBookNewDetailLogic(new StandBookNewDetailState()));
    logic.state.data = StandBookStaticsProductNameBean.fromJsonText('{"houseType": 11, "merchantId": 1234567890123456789}');
    logic.goH5New();
    expect(m.web.mock.calls[0][0]).toMatch(/\?houseId=1234567890123456789&grade=1$/);
  });

  it('a result that is not an object fails the read and keeps the page', () => {
    let success: ((r: unknown) => void) | undefined;
    onOp('getStandGroupDetail', (cb) => (success = cb.success));
    const logic = Registry.put(new StandBookNewDetailLogic(new StandBookNewDetailState()));
    logic.initData();
    const before = logic.state.groupBean;
    expect(() => success!([1])).toThrow();
    expect(logic.state.groupBean).toBe(before);
  });
});
