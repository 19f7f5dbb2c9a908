import fs from 'node:fs';
import path from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { SplashBrand } from './splash_brand';

describe('splash brand', () => {
  it('is the same markup in the page shell as on the splash page', () => {
    const shell = fs.readFileSync(path.resolve(__dirname, '../../../index.html'), 'utf8');
    expect(shell).toContain(renderToStaticMarkup(<SplashBrand />));
  });
});
