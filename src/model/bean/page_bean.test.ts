import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/lossless';
import { RecordFormatError, readRecordText } from '../json/record';
import { MessageBean } from './message_bean';
import { PageBean } from './page_bean';

const message = { createDate: '2024-05-01', houseId: 'h1', id: '9', messageContent: 'c', messageTitle: 't', messageType: '1', readStatus: '0' };

describe('PageBean', () => {
  it('reads the empty object as an empty page', () => {
    const p = PageBean.empty();
    expect(p.list).toEqual([]);
    expect(p.isLastPage).toBe(false);
    expect([p.pageNum, p.total, p.pages, p.size, p.endRow]).toEqual([0, 0, 0, 0, 0]);
  });

  it.each([
    ['"pageNum" as text', '{"pageNum": "2"}', 'fails'],
    ['"pageNum" as 2.0', '{"pageNum": 2.0}', 'reads'],
    ['"pageNum" as 2.5', '{"pageNum": 2.5}', 'fails'],
    ['"pageNum" null', '{"pageNum": null}', 'fails'],
    ['"pageNum" as 2', '{"pageNum": 2}', 'reads'],
    ['"PageNum" in another case', '{"PageNum": 2}', 'reads'],
    ['"isLastPage" as 1', '{"isLastPage": 1}', 'fails'],
    ['"list" null', '{"list": null}', 'fails'],
    ['"list" missing', '{"total": 3}', 'reads'],
    ['"list" empty', '{"list": []}', 'reads'],
    ['a null element of "navigatepageNums"', '{"navigatepageNums": [1, null]}', 'fails'],
    ['a text element of "navigatepageNums"', '{"navigatepageNums": [1, "2"]}', 'reads'],
    ['a list element with a numeric "id"', '{"list": [{"id": 9}]}', 'reads'],
    ['a list element with a list "id"', '{"list": [{"id": [9]}]}', 'fails'],
    ['a list element that is a number', '{"list": [3]}', 'fails'],
  ])('%s %s', (_what, text, outcome) => {
    expect(readRecordText(PageBean, text).ok).toBe(outcome === 'reads');
  });

  it('holds what it read', () => {
    const p = PageBean.fromJsonText('{"pageNum": 2, "PageSize": 9, "navigatepageNums": [1, "2"], "list": []}');
    expect(p.pageNum).toBe(2);
    expect(p.pageSize).toBe(0);
    expect(p.navigatepageNums.map(String)).toEqual(['1', '2']);
  });

  it('writes the 18 keys in order, and reads back equal', () => {
    const text =
      '{"endRow":20,"hasNextPage":true,"hasPreviousPage":false,"isFirstPage":false,"isLastPage":false,' +
      `"list":[${JSON.stringify(message)}],"navigateFirstPage":1,"navigateLastPage":3,"navigatePages":8,` +
      '"navigatepageNums":[1,2,3],"nextPage":3,"pageNum":2,"pageSize":10,"pages":3,"prePage":1,"size":10,"startRow":11,"total":25}';
    const p = PageBean.fromJsonText(text);
    expect(PageBean.toJsonText(p)).toBe(text);
    expect(PageBean.fromJson(PageBean.toJson(p))).toEqual(p);
    expect(PageBean.fromJsonText(PageBean.toJsonText(p))).toEqual(p);
  });
});

describe('MessageBean', () => {
  it('holds a text "id" unchanged, a numeric one as its digits, and fails on a list', () => {
    expect(MessageBean.fromJson({ ...message, id: '0012' }).id).toBe('0012');
    expect(MessageBean.fromJson(parseJson('{"id": 1234567890123456789}')).id).toBe('1234567890123456789');
    expect(() => MessageBean.fromJson(parseJson('{"id": [12]}'))).toThrow(RecordFormatError);
  });

  it('writes its seven keys in order', () => {
    expect(Object.keys(MessageBean.toJson(MessageBean.empty()))).toEqual(Object.keys(message));
  });
});
