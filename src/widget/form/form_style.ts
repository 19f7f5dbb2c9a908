// Colours and pictures of the form controls.
export const formColors = {
  blue: '#006CFF',
  disabledFill: '#F1F4F9',
  idleOutline: 'rgba(103, 114, 148, 0.16)',
  hint: '#B6BCCC',
  text: '#333333',
  cursor: '#242424',
  icon: '#677294',
  counterLine: '#E6E8EE',
  label: '#677294',
};

/**
 * The paths have no leading slash, so as image sources they resolve against the document's base
 * URL, not the root of the site.
 */
export const formImages = {
  textClear: 'assets/images/icon_text_clear.png',
  search: 'assets/images/icon_search.png',
  arrowDownGray: 'assets/images/icon_arrow_down_gray.png',
  counterMinus: 'assets/images/icon_counter_minus.png',
  counterAdd: 'assets/images/icon_counter_add.png',
};
