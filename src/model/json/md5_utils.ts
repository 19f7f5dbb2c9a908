import { md5 } from 'js-md5';

/** The MD5 digest of the UTF-8 bytes of `text`, as 32 lower-case hexadecimal digits. */
export function md5Hex(text: string): string {
  // js-md5 encodes a string argument as UTF-8 before hashing.
  return md5.hex(text).toLowerCase();
}

export const Md5Utils = { md5Hex };
