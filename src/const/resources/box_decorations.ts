import type { CSSProperties } from 'react';
import { colors } from './colors';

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
  readonly fillFFFFFF_r4 = filled(colors().cFFFFFF, 4);
  readonly fillFFFFFF_r8 = filled(colors().cFFFFFF, 8);
  readonly fillFFFFFF_r12 = filled(colors().cFFFFFF, 12);
  readonly fillFFFFFF_r16 = filled(colors().cFFFFFF, 16);
  readonly fillFFFFFF_r24 = filled(colors().cFFFFFF, 24);
  readonly fillFFFFFF_r28 = filled(colors().cFFFFFF, 28);
  readonly fillFFFFFF_r30 = filled(colors().cFFFFFF, 30);
  readonly fillFFFFFF_r8_top = filled(colors().cFFFFFF, 8, 'top');
  readonly fillFFFFFF_r12_top = filled(colors().cFFFFFF, 12, 'top');
  readonly fillFFFFFF_r16_top = filled(colors().cFFFFFF, 16, 'top');
  readonly fillFFFFFF_r8_bottom = filled(colors().cFFFFFF, 8, 'bottom');
  readonly fillF1F4F9_r4 = filled(colors().cF1F4F9, 4);
  readonly fillF1F4F9_r8 = filled(colors().cF1F4F9, 8);
  readonly fillF1F4F9_r12 = filled(colors().cF1F4F9, 12);
  readonly fillF1F4F9_r16 = filled(colors().cF1F4F9, 16);
  readonly fill006CFF_r4 = filled(colors().c006CFF, 4);
  readonly fill006CFF_r8 = filled(colors().c006CFF, 8);
  readonly fill006CFF_r12 = filled(colors().c006CFF, 12);
  readonly fill006CFF_r16 = filled(colors().c006CFF, 16);
  readonly fill006CFF_r30 = filled(colors().c006CFF, 30);
  readonly fill006CFF_r4_left = filled(colors().c006CFF, 4, 'left');
  readonly fill006CFF_r4_right = filled(colors().c006CFF, 4, 'right');
  readonly fill1A006CFF_r4 = filled(colors().c1A006CFF, 4);
  readonly fill1A006CFF_r8 = filled(colors().c1A006CFF, 8);
  readonly fill4D006CFF_r4 = filled(colors().c4D006CFF, 4);
  readonly fillF0F1F4_r4 = filled(colors().cF0F1F4, 4);
  readonly fillFF0000_r8 = filled(colors().cFF0000, 8);
  readonly fillFC5E5D_r4 = filled(colors().cFC5E5D, 4);
  readonly fillFC5E5D_r8 = filled(colors().cFC5E5D, 8);
  readonly fillFFE5E5_r4 = filled(colors().cFFE5E5, 4);
  readonly fill00B476_r4 = filled(colors().c00B476, 4);
  readonly fill00B476_r8 = filled(colors().c00B476, 8);
  readonly fillE5F8F2_r4 = filled(colors().cE5F8F2, 4);
  readonly fillCCF0E3_r8 = filled(colors().cCCF0E3, 8);
  readonly fillFF9100_r4 = filled(colors().cFF9100, 4);
  readonly fillFFF3E4_r4 = filled(colors().cFFF3E4, 4);
  readonly fillF8F8F8_r8 = filled(colors().cF8F8F8, 8);
  readonly fillF6F6F6_r14 = filled(colors().cF6F6F6, 14);
  readonly fillF2F2F2_r18 = filled(colors().cF2F2F2, 18);
  readonly fillE8F1FF_r8 = filled(colors().cE8F1FF, 8);
  readonly fillEDF1FD_r4 = filled(colors().cEDF1FD, 4);
  readonly fill0470FF_r30 = filled(colors().c0470FF, 30);
  readonly fill6F21FF_r4 = filled(colors().c6F21FF, 4);
  readonly fill2E6F21FF_r4 = filled(colors().c2E6F21FF, 4);
  readonly fill2E00B476_r4 = filled(colors().c2E00B476, 4);
  // Outlined: fill<colour>_line<colour>_r<radius>, 1-pixel border
  readonly fillFFFFFF_line006CFF_r4 = outlined(colors().cFFFFFF, colors().c006CFF, 4);
  readonly fillFFFFFF_line006CFF_r8 = outlined(colors().cFFFFFF, colors().c006CFF, 8);
  readonly fillFFFFFF_line006CFF_r12 = outlined(colors().cFFFFFF, colors().c006CFF, 12);
  readonly fillFFFFFF_line006CFF_r16 = outlined(colors().cFFFFFF, colors().c006CFF, 16);
  readonly fillFFFFFF_line006CFF_r30 = outlined(colors().cFFFFFF, colors().c006CFF, 30);
  readonly fillFFFFFF_lineBBBBBB_r4 = outlined(colors().cFFFFFF, colors().cBBBBBB, 4);
  readonly fillFFFFFF_lineBBBBBB_r8 = outlined(colors().cFFFFFF, colors().cBBBBBB, 8);
  readonly fillFFFFFF_lineD5DAE1_r4 = outlined(colors().cFFFFFF, colors().cD5DAE1, 4);
  readonly fillFFFFFF_lineD5DAE1_r8 = outlined(colors().cFFFFFF, colors().cD5DAE1, 8);
  readonly fillFFFFFF_lineEAECF1_r4 = outlined(colors().cFFFFFF, colors().cEAECF1, 4);
  readonly fillFFFFFF_lineEAECF1_r8 = outlined(colors().cFFFFFF, colors().cEAECF1, 8);
  readonly fillFFFFFF_lineEAECF1_r12 = outlined(colors().cFFFFFF, colors().cEAECF1, 12);
  readonly fillFFFFFF_line00B476_r4 = outlined(colors().cFFFFFF, colors().c00B476, 4);
  readonly fillFFFFFF_line29677294_r4 = outlined(colors().cFFFFFF, colors().c29677294, 4);
  readonly fillFFFFFF_line29677294_r8 = outlined(colors().cFFFFFF, colors().c29677294, 8);
  readonly fillFFFFFF_lineTransparent_r4 = outlined(colors().cFFFFFF, 'transparent', 4);
  readonly fillFFFFFF_lineTransparent_r8 = outlined(colors().cFFFFFF, 'transparent', 8);
  readonly fillF1F4F9_lineTransparent_r30 = outlined(colors().cF1F4F9, 'transparent', 30);
  readonly fillF1F4F9_lineEAECF1_r4 = outlined(colors().cF1F4F9, colors().cEAECF1, 4);
  readonly fill2E00B476_line00B476_r4 = outlined(colors().c2E00B476, colors().c00B476, 4);
  readonly fill1A006CFF_line006CFF_r4 = outlined(colors().c1A006CFF, colors().c006CFF, 4);
  readonly fill1A006CFF_line006CFF_r8 = outlined(colors().c1A006CFF, colors().c006CFF, 8);
  readonly fillFFE5E5_lineFC5E5D_r4 = outlined(colors().cFFE5E5, colors().cFC5E5D, 4);
  readonly fillCCF0E3_line00B476_r8 = outlined(colors().cCCF0E3, colors().c00B476, 8);
  readonly fillF8F8F8_lineEAECF1_r8 = outlined(colors().cF8F8F8, colors().cEAECF1, 8);
  // Gradients: grad<from>_<to>_r<radius>, top to bottom unless named
  readonly grad006CFF_2F8FFC_r4 = linear(180, [colors().c006CFF, colors().c2F8FFC], 4);
  readonly grad006CFF_2F8FFC_r8 = linear(180, [colors().c006CFF, colors().c2F8FFC], 8);
  readonly grad006CFF_2F8FFC_r12 = linear(180, [colors().c006CFF, colors().c2F8FFC], 12);
  readonly grad00B476_67DBB3_r4 = linear(180, [colors().c00B476, colors().c67DBB3], 4);
  readonly grad00B476_67DBB3_r8 = linear(180, [colors().c00B476, colors().c67DBB3], 8);
  readonly grad00B476_67DBB3_r12 = linear(180, [colors().c00B476, colors().c67DBB3], 12);
  readonly gradFFFFFF_F3F6FF_r8_shadow = Object.freeze({ ...linear(180, [colors().cFFFFFF, colors().cF3F6FF], 8), boxShadow: `0 2px 6px ${colors().cEDF1FD}` });
  readonly gradFFFFFF_F3F6FF_r12 = linear(180, [colors().cFFFFFF, colors().cF3F6FF], 12);
  readonly grad006CFF_57ADF9_rtl_r8 = linear(270, [colors().c006CFF, colors().c57ADF9], 8);
  readonly gradF8FDFE_DCF8FF_ltr_r8 = linear(90, [colors().cF8FDFE, colors().cDCF8FF], 8);
  readonly gradE8F1FF_FFFFFF_steps_r12 = linear(180, [`${colors().cE8F1FF} 1%`, '#F1F7FF 40%', '#F8FBFF 60%', '#FCFDFF 80%', `${colors().cFFFFFF} 100%`], 12);
  readonly gradFFA71A_FCB526_r8 = linear(180, [colors().cFFA71A, colors().cFCB526], 8);
  readonly grad6F21FF_E1E4FC_r8 = linear(180, [colors().c6F21FF, colors().cE1E4FC], 8);
  readonly gradFC5E5D_FFBBBB_r8 = linear(180, [colors().cFC5E5D, colors().cFFBBBB], 8);
}
