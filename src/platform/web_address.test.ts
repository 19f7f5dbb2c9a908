/*
 * Pins down three text helpers with tables of input and expected output: which strings count as
 * web addresses, how secret values are blanked in free text, and how a raw member name is
 * normalised before it is compared. The masking rows also fix what must stay untouched, as the
 * surrounding text has to come back character for character.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress, maskAddress, memberName } from './web_address';

describe('web addresses', () => {
  it.each([
    ['https://a.example/', true],
    ['http://a.example', true],
    [' https://a.example/x ', true],
    ['tel:10086', false],
    ['mailto:a@b.example', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['http://', false],
    ['', false],
  ])('isWebAddress(%j) is %s', (a, ok) => {
    expect(isWebAddress(a)).toBe(ok);
  });
});

// The hostile forms are in the table of the host check; these are the texts around them.
describe('masking secret members in texts', () => {
  // Names match whole and in any case: 'KEY' is masked, 'monkey' is not. An escaped name is
  // decoded only for the comparison, so 'tok%65n' matches 'token' yet keeps its spelling in the
  // result. An empty value gets no asterisks.
  it.each([
    {
      name: 'the map key among other members',
      text: 'https://h/v5/place/text?keywords=a&key=abc123&page_num=1',
      masked: 'https://h/v5/place/text?keywords=a&key=***&page_num=1',
    },
    { name: 'upper-case key', text: 'https://h/p?KEY=abc', masked: 'https://h/p?KEY=***' },
    {
      name: 'two addresses in one log line',
      text: 'url change to https://m.x/?TOKEN=s1 and ?token=s2',
      masked: 'url change to https://m.x/?TOKEN=*** and ?token=***',
    },
    { name: 'quoted value', text: "token='abc' next", masked: "token='***' next" },
    { name: 'form text', text: 'a=1&password=secret&b=2', masked: 'a=1&password=***&b=2' },
    {
      name: 'names that only contain a secret name',
      text: 'https://h/p?monkey=1&keywords=k&accessToken=v',
      masked: 'https://h/p?monkey=1&keywords=k&accessToken=v',
    },
    { name: 'an empty value', text: 'https://m.x/?Token=&a=1', masked: 'https://m.x/?Token=&a=1' },
    { name: 'an empty quoted value', text: 'token="" next', masked: 'token="" next' },
    { name: 'a bare name', text: 'https://h/p?key', masked: 'https://h/p?key' },
    {
      name: 'a malformed escape beside the name',
      text: 'https://h/p?a=%E4&tok%65n=s1&b=%zz',
      masked: 'https://h/p?a=%E4&tok%65n=***&b=%zz',
    },
    { name: 'no address', text: 'no address here', masked: 'no address here' },
  ])('$name', ({ text, masked }) => {
    expect(maskAddress(text)).toBe(masked);
  });

  // Decoding repeats: '%2574oken' becomes '%54oken', then 'Token', then lower case. A malformed
  // escape such as '%ZZ' does not throw and is merely lower-cased.
  it.each([
    ['%54oken', 'token'],
    ['+ToKeN', 'token'],
    ['%2574oken', 'token'],
    ['a%ZZ', 'a%zz'],
  ])('member name %j reads as %j', (raw, name) => {
    expect(memberName(raw)).toBe(name);
  });
});
