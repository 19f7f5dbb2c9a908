export const StringUtils = {
  /** A 15-character trace code in groups of 3, 4, 4 and 4 joined by two spaces; other texts unchanged. */
  getQRCodeFormat(code: string): string {
    if (code.length !== 15) return code;
    return [code.slice(0, 3), code.slice(3, 7), code.slice(7, 11), code.slice(11, 15)].join('  ');
  },

  /** Texts of 14 characters or more keep their first 9 and last 4, with "****" between. */
  replaceStar(text: string): string {
    if (text.length < 14) return text;
    return text.slice(0, 9) + '****' + text.slice(-4);
  },
};
