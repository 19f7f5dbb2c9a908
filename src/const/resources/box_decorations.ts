import type { CSSProperties } from 'react';
import { R } from './r';

export type BoxDecoration = Readonly<CSSProperties>;
type Corners = 'top' | 'bottom' | 'left' | 'right';

function radius(r: number, corners?: Corners): string | number {
  switch (corners) {
    case 'top':
      return `${r}px ${r}px 0 0`;
    case 'bottom':
      return `0 0 ${r}px ${r}px`;
    case 'left':
      return `${r}px 0 0 ${r}px`;
    case 'right':
      return `0 ${r}px ${r}px 0`;
    default:
      return r;
  }
}

function filled(background: string, r: number, corners?: Corners): BoxDecoration {
  return Object.freeze({ background, borderRadius: radius(r, corners) });
}

// The border is drawn inside the box, so outlined and filled boxes of one size line up.
function outlined(background: string, line: string, r: number): BoxDecoration {
  return Object.freeze({ background, border: `1px solid ${line}`, borderRadius: r, boxSizing: 'border-box' });
}

/** `deg` as in CSS: 180 runs top to bottom, 90 left to right, 270 right to left. */
function linear(deg: number, stops: readonly string[], r: number): BoxDecoration {
  return Object.freeze({ background: `linear-gradient(${deg}deg, ${stops.join(', ')})`, borderRadius: r });
}

/** Card, tag, badge and tile backgrounds; spread into a `style`. */
export class CBoxDecoration {
  // Filled rounded rectangles: fill<colour>_r<radius>[_<corners>]
  readonly fillFFFFFF_r4 = filled(R.color.cFFFFFF, 4);
  readonly fillFFFFFF_r8 = filled(R.color.cFFFFFF, 8);
  readonly fillFFFFFF_r12 = filled(R.color.cFFFFFF, 12);
  readonly fillFFFFFF_r16 = filled(R.color.cFFFFFF, 16);
  readonly fillFFFFFF_r24 = filled(R.color.cFFFFFF, 24);
  readonly fillFFFFFF_r28 = filled(R.color.cFFFFFF, 28);
  readonly fillFFFFFF_r30 = filled(R.color.cFFFFFF, 30);
  readonly fillFFFFFF_r8_top = filled(R.color.cFFFFFF, 8, 'top');
  readonly fillFFFFFF_r12_top = filled(R.color.cFFFFFF, 12, 'top');
  readonly fillFFFFFF_r16_top = filled(R.color.cFFFFFF, 16, 'top');
  readonly fillFFFFFF_r8_bottom = filled(R.color.cFFFFFF, 8, 'bottom');
  readonly fillF1F4F9_r4 = filled(R.color.cF1F4F9, 4);
  readonly fillF1F4F9_r8 = filled(R.color.cF1F4F9, 8);
  readonly fillF1F4F9_r12 = filled(R.color.cF1F4F9, 12);
  readonly fillF1F4F9_r16 = filled(R.color.cF1F4F9, 16);
  readonly fill006CFF_r4 = filled(R.color.c006CFF, 4);
  readonly fill006CFF_r8 = filled(R.color.c006CFF, 8);
  readonly fill006CFF_r12 = filled(R.color.c006CFF, 12);
  readonly fill006CFF_r16 = filled(R.color.c006CFF, 16);
  readonly fill006CFF_r30 = filled(R.color.c006CFF, 30);
  readonly fill006CFF_r4_left = filled(R.color.c006CFF, 4, 'left');
  readonly fill006CFF_r4_right = filled(R.color.c006CFF, 4, 'right');
  readonly fill1A006CFF_r4 = filled(R.color.c1A006CFF, 4);
  readonly fill1A006CFF_r8 = filled(R.color.c1A006CFF, 8);
  readonly fill4D006CFF_r4 = filled(R.color.c4D006CFF, 4);
  readonly fillF0F1F4_r4 = filled(R.color.cF0F1F4, 4);
  readonly fillFF0000_r8 = filled(R.color.cFF0000, 8);
  readonly fillFC5E5D_r4 = filled(R.color.cFC5E5D, 4);
  readonly fillFC5E5D_r8 = filled(R.color.cFC5E5D, 8);
  readonly fillFFE5E5_r4 = filled(R.color.cFFE5E5, 4);
  readonly fill00B476_r4 = filled(R.color.c00B476, 4);
  readonly fill00B476_r8 = filled(R.color.c00B476, 8);
  readonly fillE5F8F2_r4 = filled(R.color.cE5F8F2, 4);
  readonly fillCCF0E3_r8 = filled(R.color.cCCF0E3, 8);
  readonly fillFF9100_r4 = filled(R.color.cFF9100, 4);
  readonly fillFFF3E4_r4 = filled(R.color.cFFF3E4, 4);
  readonly fillF8F8F8_r8 = filled(R.color.cF8F8F8, 8);
  readonly fillF6F6F6_r14 = filled(R.color.cF6F6F6, 14);
  readonly fillF2F2F2_r18 = filled(R.color.cF2F2F2, 18);
  readonly fillE8F1FF_r8 = filled(R.color.cE8F1FF, 8);
  readonly fillEDF1FD_r4 = filled(R.color.cEDF1FD, 4);
  readonly fill0470FF_r30 = filled(R.color.c0470FF, 30);
  readonly fill6F21FF_r4 = filled(R.color.c6F21FF, 4);
  readonly fill2E6F21FF_r4 = filled(R.color.c2E6F21FF, 4);
  readonly fill2E00B476_r4 = filled(R.color.c2E00B476, 4);
  // Outlined: fill<colour>_line<colour>_r<radius>, 1-pixel border
  readonly fillFFFFFF_line006CFF_r4 = outlined(R.color.cFFFFFF, R.color.c006CFF, 4);
  readonly fillFFFFFF_line006CFF_r8 = outlined(R.color.cFFFFFF, R.color.c006CFF, 8);
  readonly fillFFFFFF_line006CFF_r12 = outlined(R.color.cFFFFFF, R.color.c006CFF, 12);
  readonly fillFFFFFF_line006CFF_r16 = outlined(R.color.cFFFFFF, R.color.c006CFF, 16);
  readonly fillFFFFFF_line006CFF_r30 = outlined(R.color.cFFFFFF, R.color.c006CFF, 30);
  readonly fillFFFFFF_lineBBBBBB_r4 = outlined(R.color.cFFFFFF, R.color.cBBBBBB, 4);
  readonly fillFFFFFF_lineBBBBBB_r8 = outlined(R.color.cFFFFFF, R.color.cBBBBBB, 8);
  readonly fillFFFFFF_lineD5DAE1_r4 = outlined(R.color.cFFFFFF, R.color.cD5DAE1, 4);
  readonly fillFFFFFF_lineD5DAE1_r8 = outlined(R.color.cFFFFFF, R.color.cD5DAE1, 8);
  readonly fillFFFFFF_lineEAECF1_r4 = outlined(R.color.cFFFFFF, R.color.cEAECF1, 4);
  readonly fillFFFFFF_lineEAECF1_r8 = outlined(R.color.cFFFFFF, R.color.cEAECF1, 8);
  readonly fillFFFFFF_lineEAECF1_r12 = outlined(R.color.cFFFFFF, R.color.cEAECF1, 12);
  readonly fillFFFFFF_line00B476_r4 = outlined(R.color.cFFFFFF, R.color.c00B476, 4);
  readonly fillFFFFFF_line29677294_r4 = outlined(R.color.cFFFFFF, R.color.c29677294, 4);
  readonly fillFFFFFF_line29677294_r8 = outlined(R.color.cFFFFFF, R.color.c29677294, 8);
  readonly fillFFFFFF_lineTransparent_r4 = outlined(R.color.cFFFFFF, 'transparent', 4);
  readonly fillFFFFFF_lineTransparent_r8 = outlined(R.color.cFFFFFF, 'transparent', 8);
  readonly fillF1F4F9_lineTransparent_r30 = outlined(R.color.cF1F4F9, 'transparent', 30);
  readonly fillF1F4F9_lineEAECF1_r4 = outlined(R.color.cF1F4F9, R.color.cEAECF1, 4);
  readonly fill2E00B476_line00B476_r4 = outlined(R.color.c2E00B476, R.color.c00B476, 4);
  readonly fill1A006CFF_line006CFF_r4 = outlined(R.color.c1A006CFF, R.color.c006CFF, 4);
  readonly fill1A006CFF_line006CFF_r8 = outlined(R.color.c1A006CFF, R.color.c006CFF, 8);
  readonly fillFFE5E5_lineFC5E5D_r4 = outlined(R.color.cFFE5E5, R.color.cFC5E5D, 4);
  readonly fillCCF0E3_line00B476_r8 = outlined(R.color.cCCF0E3, R.color.c00B476, 8);
  readonly fillF8F8F8_lineEAECF1_r8 = outlined(R.color.cF8F8F8, R.color.cEAECF1, 8);
  // Gradients: grad<from>_<to>_r<radius>, top to bottom unless named
  readonly grad006CFF_2F8FFC_r4 = linear(180, [R.color.c006CFF, R.color.c2F8FFC], 4);
  readonly grad006CFF_2F8FFC_r8 = linear(180, [R.color.c006CFF, R.color.c2F8FFC], 8);
  readonly grad006CFF_2F8FFC_r12 = linear(180, [R.color.c006CFF, R.color.c2F8FFC], 12);
  readonly grad00B476_67DBB3_r4 = linear(180, [R.color.c00B476, R.color.c67DBB3], 4);
  readonly grad00B476_67DBB3_r8 = linear(180, [R.color.c00B476, R.color.c67DBB3], 8);
  readonly grad00B476_67DBB3_r12 = linear(180, [R.color.c00B476, R.color.c67DBB3], 12);
  readonly gradFFFFFF_F3F6FF_r8_shadow = Object.freeze({ ...linear(180, [R.color.cFFFFFF, R.color.cF3F6FF], 8), boxShadow: `0 2px 6px ${R.color.cEDF1FD}` });
  readonly gradFFFFFF_F3F6FF_r12 = linear(180, [R.color.cFFFFFF, R.color.cF3F6FF], 12);
  readonly grad006CFF_57ADF9_rtl_r8 = linear(270, [R.color.c006CFF, R.color.c57ADF9], 8);
  readonly gradF8FDFE_DCF8FF_ltr_r8 = linear(90, [R.color.cF8FDFE, R.color.cDCF8FF], 8);
  readonly gradE8F1FF_FFFFFF_steps_r12 = linear(180, [`${R.color.cE8F1FF} 1%`, '#F1F7FF 40%', '#F8FBFF 60%', '#FCFDFF 80%', `${R.color.cFFFFFF} 100%`], 12);
  readonly gradFFA71A_FCB526_r8 = linear(180, [R.color.cFFA71A, R.color.cFCB526], 8);
  readonly grad6F21FF_E1E4FC_r8 = linear(180, [R.color.c6F21FF, R.color.cE1E4FC], 8);
  readonly gradFC5E5D_FFBBBB_r8 = linear(180, [R.color.cFC5E5D, R.color.cFFBBBB], 8);
}
