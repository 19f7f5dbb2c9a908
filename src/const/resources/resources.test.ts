import fs from 'node:fs';
import path from 'node:path';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { SizeFit, DESIGN_WIDTH } from '../../utils/size_fit';
import { longId } from '../../model/json/id_arbitraries';
import { idText } from '../../model/json/ids';
import { LosslessNumber } from '../../model/json/lossless';
import { argb, CColors, CString, dp, fillPageUrl, fillText, R } from './index';

const publicDir = path.resolve(__dirname, '../../../public');

describe('R', () => {
  it.each(['string', 'color', 'textStyle', 'boxDecotation', 'buttonStyle', 'txtBtnStyle', 'mipmap'] as const)(
    'R.%s has a value in every field',
    (table) => {
      const empty = Object.entries(R[table]).filter(
        ([, v]) => v === undefined || v === null || v === '' || (typeof v === 'object' && Object.keys(v).length === 0),
      );
      expect(empty).toEqual([]);
    },
  );

  it('makes each table once and keeps it unchanged', () => {
    expect(R.color).toBe(R.color);
    expect(R.textStyle).toBe(R.textStyle);
    expect(Object.isFrozen(R.mipmap)).toBe(true);
    expect(() => {
      (R.string as { appName: string }).appName = 'x';
    }).toThrow();
    expect(R.string.appName).toBe('Velmora');
  });
});

describe('CString', () => {
  const s = new CString();

  it('opens with the product name and the two codes from the build settings', () => {
    expect(Object.values(s).slice(0, 3)).toEqual(['Velmora', config.appCode, config.projectCode]);
    expect([config.appCode, config.projectCode]).toEqual(['FFG_CKB_7868', 'ydf_as']);
  });

  it('holds UI texts without stray spaces or hidden characters; only four repeat', () => {
    const texts = Object.entries(s)
      .slice(3)
      .filter(([k]) => !k.endsWith('Url'))
      .map(([, v]) => v);
    // Hidden characters break copying and screen readers; wrapping is the style's work.
    expect(texts.filter((t) => t !== t.trim() || /[\u200b-\u200d\u2060\ufeff]/.test(t))).toEqual([]);
    const repeated = [...new Set(texts.filter((t, i) => texts.indexOf(t) !== i))];
    expect(repeated.sort()).toEqual(['扫码查验', '产品证索证', '已索证', '修改实际屠宰量'].sort());
    expect(s.productCertCardHint).toBe('畜禽产品证 \n产品证索证及分销确认');
  });

  it('builds the page addresses on the web site from the build settings', () => {
    expect(s.newsUrl).toBe(config.webBaseUrl + 'pages/news/news');
    expect(s.agreementUrl).toBe(config.agreementUrl);
    expect(s.privacyUrl).toBe(config.privacyUrl);
    expect(s.shopPageUrl).toBe(config.webBaseUrl + 'shop-%s?scanType=appList');
    expect(s.accountPageUrl).toBe(config.webBaseUrl + 'pages/accountInfo/accountInfo?houseId=%s&grade=1');
  });
});

describe('fillText', () => {
  it.each([
    ['%s %s%s', ['a', 'b', 'c'], 'a bc'],
    ['共计索证 %s 件', ['12'], '共计索证 12 件'],
    ['需绑定 %s 头( %s扇)，选中来源 %s 头', ['3', '6'], '需绑定 3 头( 6扇)，选中来源 %s 头'],
    ['剩余 %s头', ['1', '2', '3'], '剩余 1头'],
    ['没有占位', ['x'], '没有占位'],
    ['%s%s', [], '%s%s'],
    // An argument's own "%s" is text, not a placeholder.
    ['%s-%s', ['%s', 'b'], '%s-b'],
    ['请求方：%s', ['a&b=c'], '请求方：a&b=c'],
    ['%s', [7], '7'],
  ] as const)('%j with %j gives %j', (text, args, want) => {
    expect(fillText(text, args)).toBe(want);
  });
});

describe('fillPageUrl', () => {
  const s = R.string;
  const web = config.webBaseUrl;

  it('leaves "houseId=" empty before "&fromType=app" for an empty house id', () => {
    const url = fillPageUrl(s.carcassCertPageUrl, ['130100000000001', '1', '', 'view', 'tok']);
    expect(url).toContain('houseId=&fromType=app');
    expect(url).toBe(web + '130100000000001?type=h5&sensitive=1&houseId=&fromType=app&scanType=view&Token=tok');
  });

  it('keeps the remaining placeholders when given fewer arguments', () => {
    expect(fillPageUrl(s.partnerShopPageUrl, ['88'])).toBe(
      web + 'shop-88?fromType=app&sensitive=0&houseId=%s&token=%s&scanType=appList',
    );
  });

  it.each([
    ['carcass', 'carcassCertPageUrl', ''],
    ['cut-meat', 'cutMeatCertPageUrl', 'cutmeat/'],
    ['consumer-meat', 'consumerMeatPageUrl', 'consumer-meat/'],
  ] as const)('%s page: a 15-digit code and a usual token give the plain address', (_n, field, prefix) => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.a-b_c~d';
    expect(fillPageUrl(s[field], ['130100000000001', '0', '1688000000000000001', 'appList', token])).toBe(
      `${web}${prefix}130100000000001?type=h5&sensitive=0&houseId=1688000000000000001&fromType=app&scanType=appList&Token=${token}`,
    );
  });

  it('every page template carries long ids with every digit in each of its places', () => {
    const templates = Object.entries(s).filter(([k, v]) => k.endsWith('PageUrl') && typeof v === 'string' && v.includes('%s'));
    expect(templates.length).toBeGreaterThan(4);
    fc.assert(
      fc.property(fc.array(longId, { minLength: 5, maxLength: 5 }), (ids) => {
        for (const [, t] of templates) {
          const url = fillPageUrl(t as string, ids.map((id) => idText(new LosslessNumber(id))));
          const slots = (t as string).split('%s').length - 1;
          for (const id of ids.slice(0, slots)) expect(url).toContain(id);
        }
      }),
      { numRuns: 20 },
    );
  });

  it('encodes a code that would add query members or cut the address', () => {
    const url = fillPageUrl(s.carcassCertPageUrl, ['12&Token=x#', '1', 'h', 'view', 'real']);
    expect(url).toBe(web + '12%26Token%3Dx%23?type=h5&sensitive=1&houseId=h&fromType=app&scanType=view&Token=real');
    const parsed = new URL(url);
    expect(parsed.searchParams.getAll('Token')).toEqual(['real']);
    expect(parsed.hash).toBe('');
  });

  it.each([
    ['a/../b', 'a%2F..%2Fb'],
    ['x?y', 'x%3Fy'],
    ['码 1', '%E7%A0%81%201'],
  ])('encodes %j in the path as %j', (code, enc) => {
    expect(fillPageUrl(s.shopPageUrl, [code])).toBe(`${web}shop-${enc}?scanType=appList`);
  });
});

describe('CColors', () => {
  it.each([
    [0xff006cff, '#006CFF'],
    [0x4d006cff, 'rgba(0, 108, 255, 0.302)'],
    [0x18006cff, 'rgba(0, 108, 255, 0.094)'],
    [0x1a006cff, 'rgba(0, 108, 255, 0.102)'],
    [0x0affffff, 'rgba(255, 255, 255, 0.039)'],
  ])('argb(%i) is %s', (v, css) => {
    expect(argb(v)).toBe(css);
  });

  it('names each colour after its value', () => {
    for (const [k, v] of Object.entries(new CColors())) {
      const hex = k.slice(1).replace(/_2$/, '');
      expect(argb(parseInt(hex.length === 6 ? 'FF' + hex : hex, 16))).toBe(v);
    }
  });
});

describe('CTextStyle', () => {
  const styles = Object.values(R.textStyle);
  const tally = (f: (s: (typeof styles)[number]) => unknown) =>
    styles.reduce<Record<string, number>>((m, s) => ({ ...m, [String(f(s))]: (m[String(f(s))] ?? 0) + 1 }), {});

  it('keeps to the design scale: colours of R.color, the usual weights, even sizes but 15', () => {
    const colours = new Set(Object.values(R.color));
    expect(styles.filter((s) => !colours.has(s.color as string))).toEqual([]);
    expect(Object.keys(tally((s) => s.fontWeight ?? 'normal')).sort()).toEqual(['400', '500', '600', '700', 'normal']);
    expect(new Set(styles.map((s) => s.fontSize))).toEqual(
      new Set([8, 10, 12, 14, 15, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36]),
    );
  });

  it('gives six styles a named face', () => {
    const faced = styles.filter((s) => s.fontFamily);
    expect(faced.map((s) => [s.color, s.fontSize, s.fontWeight, String(s.fontFamily).split(',')[0]])).toEqual(
      expect.arrayContaining([
        ['#FFFFFF', 24, 600, 'VLRS'],
        ['#FFFFFF', 16, 600, 'XCX'],
        ['#FFFFFF', 18, 600, 'XCX'],
        ['#006CFF', 36, 600, 'XCX'],
        ['#333333', 24, 600, 'XCX'],
        ['#00B476', 36, 600, 'XCX'],
      ]),
    );
    expect(faced).toHaveLength(6);
  });

  it('names each style after its colour, size and weight', () => {
    for (const [k, s] of Object.entries(R.textStyle)) {
      const [c, size, w] = k.split('_');
      expect(s.color).toBe((R.color as unknown as Record<string, string>)[c]);
      expect(s.fontSize).toBe(Number(size));
      expect(s.fontWeight).toBe(w?.startsWith('w') ? Number(w.slice(1)) : undefined);
    }
  });
});

describe('CBoxDecoration', () => {
  it.each([
    ['fillFFFFFF_r8_top', { background: '#FFFFFF', borderRadius: '8px 8px 0 0' }],
    ['fill006CFF_r4_left', { background: '#006CFF', borderRadius: '4px 0 0 4px' }],
    [
      'fill2E00B476_line00B476_r4',
      { background: 'rgba(0, 180, 118, 0.18)', border: '1px solid #00B476', borderRadius: 4, boxSizing: 'border-box' },
    ],
    ['grad006CFF_57ADF9_rtl_r8', { background: 'linear-gradient(270deg, #006CFF, #57ADF9)', borderRadius: 8 }],
  ] as const)('%s', (name, want) => {
    expect(R.boxDecotation[name]).toEqual(want);
  });

  it('keeps every radius within 4 to 30', () => {
    for (const d of Object.values(R.boxDecotation)) {
      const radii = String(d.borderRadius).match(/\d+/g)!.map(Number).filter((n) => n > 0);
      for (const r of radii) expect(r).toBeGreaterThanOrEqual(4);
      for (const r of radii) expect(r).toBeLessThanOrEqual(30);
    }
  });
});

describe('button styles', () => {
  const vars = (s: { style: object }) => s.style as Record<string, string | number>;

  it.each([
    ['blueR4', '4px', '#006CFF', '#0055C9'],
    ['blueR20', '20px', '#006CFF', '#0055C9'],
    ['greenR4', '4px', '#0EBE7F', '#0EBE7F'],
    ['lineBlueR8', '8px', 'transparent', 'transparent'],
  ] as const)('%s: radius %s, background %s, pressed %s', (name, radius, bg, pressed) => {
    const v = vars(R.buttonStyle[name]);
    expect([v['--border-radius'], v['--background-color'], v['--vlr-pressed']]).toEqual([radius, bg, pressed]);
  });

  it('sets the minimum size and centring where the look asks for them', () => {
    expect([vars(R.buttonStyle.paleBlueR8).minWidth, vars(R.buttonStyle.paleBlueR8).minHeight]).toEqual([125, 40]);
    expect(vars(R.txtBtnStyle.paleBlueR4).minWidth).toBe(125);
    expect(R.buttonStyle.whiteLineGreyR4.className).toContain('vlr-btn-centred');
    expect(R.buttonStyle.blueR4.className).not.toContain('vlr-btn-centred');
    expect(vars(R.txtBtnStyle.whiteLineBlueR4)['--vlr-pressed']).toContain('rgba(0, 108, 255, 0.094)');
  });
});

describe('CMipmap', () => {
  const paths = Object.values(R.mipmap);

  it('points at every picture the app ships, each once; the voice picture also as its animation', () => {
    const shipped = fs.readdirSync(path.join(publicDir, 'assets/images')).map((f) => `assets/images/${f}`);
    expect([...paths].sort()).toEqual(shipped.sort());
    expect(paths.filter((p) => !/^assets\/images\/[A-Za-z0-9_]+\.(png|gif)$/.test(p))).toEqual([]);
    expect(paths.indexOf('assets/images/icon_voice.gif')).toBe(paths.indexOf('assets/images/icon_voice.png') + 1);
  });

  it('has every picture under public/, as a real image', () => {
    const missing = paths.filter((p) => !fs.existsSync(path.join(publicDir, p)));
    expect(missing).toEqual([]);
    for (const p of paths) {
      const head = fs.readFileSync(path.join(publicDir, p)).subarray(0, 8);
      const magic = p.endsWith('.gif') ? 'GIF89a' : '\x89PNG\r\n\x1a\n';
      expect(head.toString('latin1').startsWith(magic), p).toBe(true);
    }
  });
});

describe('dp', () => {
  it('scales design lengths by the recorded screen width', () => {
    SizeFit.initialize(DESIGN_WIDTH * 2);
    expect(dp(10)).toBeCloseTo(20);
    SizeFit.initialize(DESIGN_WIDTH);
    expect(dp(10)).toBeCloseTo(10);
  });
});
