import { describe, expect, it } from 'vitest';
import { baseName, uploadPath, UploadFolder } from './ops_common';

describe('upload paths', () => {
  it.each([
    [UploadFolder.traceCode, new Date(2025, 2, 5, 0, 0, 1), 'vlr/trace-code/20250305'],
    [UploadFolder.traceCode, new Date(2025, 11, 31, 23, 59), 'vlr/trace-code/20251231'],
    [UploadFolder.companyProfile, new Date(2025, 2, 5), 'vlr/company-profile/2025'],
    [UploadFolder.companyTu, new Date(2024, 0, 1), 'vlr/company-tu/2024'],
  ])('upload folder %s at %s is %s', (folder, when, path) => {
    expect(uploadPath(folder, when)).toBe(path);
  });

  it.each([
    ['/data/user/0/cache/IMG_1.png', 'IMG_1.png'],
    ['C:\\pics\\shop.jpg', 'shop.jpg'],
    ['plain.png', 'plain.png'],
  ])('the file part of %s is named %s', (path, name) => {
    expect(baseName(path)).toBe(name);
  });
});
