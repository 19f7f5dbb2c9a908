export { R } from './r';
export { argb, CColors } from './colors';
export { CString } from './strings';
export { CTextStyle, type TextStyle } from './text_styles';
export { CBoxDecoration, type BoxDecoration } from './box_decorations';
export { CButtonStyle, CTextBtnStyle, type ButtonStyle } from './button_styles';
export { CMipmap } from './mipmap';
export { fillText, fillPageUrl } from './template';
export { dp } from './scale';
