// The palette. Field names spell the colour: `c` + RRGGBB when opaque, `c` + AARRGGBB otherwise.

/** A 32-bit ARGB value (alpha in the top byte) as a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (a === 0xff) return '#' + rgb;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // Three decimals keep 0x18 and 0x1A apart.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export class CColors {
  readonly cFFFFFF = argb(0xFFFFFFFF);
  readonly c0AFFFFFF = argb(0x0AFFFFFF);
  readonly c33FFFFFF = argb(0x33FFFFFF);
  readonly c80FFFFFF = argb(0x80FFFFFF);
  readonly c8FFFFFFF = argb(0x8FFFFFFF);
  readonly c99FFFFFF = argb(0x99FFFFFF);
  readonly cCCFFFFFF = argb(0xCCFFFFFF);
  readonly c000000 = argb(0xFF000000);
  readonly cE9E9E9 = argb(0xFFE9E9E9);
  readonly c666666 = argb(0xFF666666);
  readonly cCCCCCC = argb(0xFFCCCCCC);
  readonly c242424 = argb(0xFF242424);
  readonly cB6BCCC = argb(0xFFB6BCCC);
  readonly c313131 = argb(0xFF313131);
  readonly cF8F8F8 = argb(0xFFF8F8F8);
  readonly c070707 = argb(0xFF070707);
  readonly c222222 = argb(0xFF222222);
  readonly c1A000000 = argb(0x1A000000);
  readonly c3D000000 = argb(0x3D000000);
  readonly cB3000000 = argb(0xB3000000);
  readonly c61000000 = argb(0x61000000);
  readonly cCC000000 = argb(0xCC000000);
  readonly c677294 = argb(0xFF677294);
  readonly c29677294 = argb(0x29677294);
  readonly c333333 = argb(0xFF333333);
  readonly cAAAAAA = argb(0xFFAAAAAA);
  readonly cBBBBBB = argb(0xFFBBBBBB);
  readonly c1ABBBBBB = argb(0x1ABBBBBB);
  readonly cD5DAE1 = argb(0xFFD5DAE1);
  readonly cEAECF1 = argb(0xFFEAECF1);
  readonly c707070 = argb(0xFF707070);
  readonly c999999 = argb(0xFF999999);
  readonly c989898 = argb(0xFF989898);
  readonly cE7E7E7 = argb(0xFFE7E7E7);
  readonly cF0F1F4 = argb(0xFFF0F1F4);
  readonly cF0F0F0 = argb(0xFFF0F0F0);
  readonly cCFD5DF = argb(0xFFCFD5DF);
  readonly cB3B6BB = argb(0xFFB3B6BB);
  readonly cDDDDDD = argb(0xFFDDDDDD);
  readonly cEDF1FD = argb(0xFFEDF1FD);
  readonly cF6F6F6 = argb(0xFFF6F6F6);
  readonly cF2F2F2 = argb(0xFFF2F2F2);
  readonly c414141 = argb(0xFF414141);
  readonly cA6A6A6 = argb(0xFFA6A6A6);
  readonly cB2B9C5 = argb(0xFFB2B9C5);
  readonly cF3F5F9 = argb(0xFFF3F5F9);
  readonly c99697282 = argb(0x99697282);
  readonly c66697282 = argb(0x66697282);
  readonly cFAFAFA = argb(0xFFFAFAFA);
  readonly cD6E7F9 = argb(0xFFD6E7F9);
  readonly c2186FF = argb(0xFF2186FF);
  readonly cD0D5DC = argb(0xFFD0D5DC);
  readonly cB9D6FF = argb(0xFFB9D6FF);
  readonly c0470FF = argb(0xFF0470FF);
  readonly c0256FF = argb(0xFF0256FF);
  readonly c16C9FF = argb(0xFF16C9FF);
  readonly c9916C9FF = argb(0x9916C9FF);
  readonly c6616C9FF = argb(0x6616C9FF);
  readonly cF8FDFE = argb(0xFFF8FDFE);
  readonly cDCF8FF = argb(0xFFDCF8FF);
  readonly c006CFF = argb(0xFF006CFF);
  readonly cF2006CFF = argb(0xF2006CFF);
  readonly c4D006CFF = argb(0x4D006CFF);
  readonly c1A006CFF = argb(0x1A006CFF);
  /** The palette holds this value twice. */
  readonly c4D006CFF_2 = argb(0x4D006CFF);
  readonly c8FBFFF = argb(0xFF8FBFFF);
  readonly cDCEBFF = argb(0xFFDCEBFF);
  readonly cE0EEF9 = argb(0xFFE0EEF9);
  readonly cE8F1FF = argb(0xFFE8F1FF);
  readonly c18006CFF = argb(0x18006CFF);
  readonly c096FFF = argb(0xFF096FFF);
  readonly c2F8FFC = argb(0xFF2F8FFC);
  readonly cE5F0FF = argb(0xFFE5F0FF);
  readonly c57ADF9 = argb(0xFF57ADF9);
  readonly c0055C9 = argb(0xFF0055C9);
  readonly c006AFF = argb(0xFF006AFF);
  readonly c006AFA = argb(0xFF006AFA);
  readonly c21006AFA = argb(0x21006AFA);
  readonly c41006AFA = argb(0x41006AFA);
  readonly c61006AFA = argb(0x61006AFA);
  readonly c81006AFA = argb(0x81006AFA);
  readonly c72AEFF = argb(0xFF72AEFF);
  readonly c2853B9 = argb(0xFF2853B9);
  readonly c004291 = argb(0xFF004291);
  readonly cF1F4F9 = argb(0xFFF1F4F9);
  readonly cE6E8EE = argb(0xFFE6E8EE);
  readonly cEEEEEE = argb(0xFFEEEEEE);
  readonly cF3F6FF = argb(0xFFF3F6FF);
  readonly cFF0000 = argb(0xFFFF0000);
  readonly cFC5E5D = argb(0xFFFC5E5D);
  readonly c2EFF0000 = argb(0x2EFF0000);
  readonly cFFBBBB = argb(0xFFFFBBBB);
  readonly cFF443E = argb(0xFFFF443E);
  readonly cFFE5E5 = argb(0xFFFFE5E5);
  readonly c870000 = argb(0xFF870000);
  readonly cFFE9E9 = argb(0xFFFFE9E9);
  readonly cFFF2EE = argb(0xFFFFF2EE);
  readonly cFF7700 = argb(0xFFFF7700);
  readonly cFFA71A = argb(0xFFFFA71A);
  readonly cDBA100 = argb(0xFFDBA100);
  readonly cA76F21 = argb(0xFFA76F21);
  readonly c99FFA71A = argb(0x99FFA71A);
  readonly c66FFA71A = argb(0x66FFA71A);
  readonly cF29423 = argb(0xFFF29423);
  readonly cFCB526 = argb(0xFFFCB526);
  readonly cF8EFD6 = argb(0xFFF8EFD6);
  readonly cF9ECE0 = argb(0xFFF9ECE0);
  readonly cFFF3E4 = argb(0xFFFFF3E4);
  readonly cFFF1E5 = argb(0xFFFFF1E5);
  readonly cFB8639 = argb(0xFFFB8639);
  readonly cFF9100 = argb(0xFFFF9100);
  readonly cFFE3C4 = argb(0xFFFFE3C4);
  readonly cB95C00 = argb(0xFFB95C00);
  readonly cB94B37 = argb(0xFFB94B37);
  readonly cE1E4FC = argb(0xFFE1E4FC);
  readonly c2E00B476 = argb(0x2E00B476);
  readonly c00B476 = argb(0xFF00B476);
  readonly c0EBE7F = argb(0xFF0EBE7F);
  readonly cCCF0E3 = argb(0xFFCCF0E3);
  readonly cE5F8F2 = argb(0xFFE5F8F2);
  readonly c1EC88A = argb(0xFF1EC88A);
  readonly c67DBB3 = argb(0xFF67DBB3);
  readonly c991EC88A = argb(0x991EC88A);
  readonly c661EC88A = argb(0x661EC88A);
  readonly c6F21FF = argb(0xFF6F21FF);
  readonly c2E6F21FF = argb(0x2E6F21FF);
}

let palette: CColors | undefined;

/** The one palette, made on its first read: `R.color` and the style tables made from colours all read it. */
export function colors(): CColors {
  return (palette ??= Object.freeze(new CColors()));
}
