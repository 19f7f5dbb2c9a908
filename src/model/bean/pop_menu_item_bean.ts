/** One entry of a pop-up menu. No JSON form. */
export interface PopMenuItemBean {
  text: string;
  onTap: () => void;
  /** 0 a plain entry; any other value a destructive one (red). */
  styleType: number;
}

export function popMenuItem(text: string, onTap: () => void, styleType = 0): PopMenuItemBean {
  return { text, onTap, styleType };
}

export interface PopMenuLabelStyle {
  color: string;
  fontSize: number;
  fontWeight?: number;
}

/** The label style of an entry: style 0 black, weight 500; any other style red. Size 20 always. */
export function popMenuLabelStyle(item: Pick<PopMenuItemBean, 'styleType'>): PopMenuLabelStyle {
  return item.styleType === 0
    ? { color: '#000000', fontSize: 20, fontWeight: 500 }
    : { color: '#FF0000', fontSize: 20 };
}
