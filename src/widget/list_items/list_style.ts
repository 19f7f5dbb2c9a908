export const listImages = {
  search: 'assets/images/icon_search.png',
  emptySecond: 'assets/images/icon_empty_second.png',
};
