import { describe, expect, it } from 'vitest';
import { allRecordDecls } from './record';
import { checkRecordDecls } from './record_property';

// Every record module under model/ registers its declarations; loading them all here means a
// newly declared record is covered without touching this test.
import.meta.glob(['/src/model/bean/**/*.ts', '/src/model/param/**/*.ts', '!**/*.test.ts'], { eager: true });

describe('every declared record', () => {
  it('has been loaded', () => {
    expect(allRecordDecls.map((d) => d.name)).toEqual(
      expect.arrayContaining([
        'PageBean',
        'MessageBean',
        'LoginBean',
        'UserBean',
        'StoreBean',
        'VersionNewBean',
        'CommHouseBean',
      ]),
    );
  });

  it.each(allRecordDecls.map((d) => [d.name, d] as const))(
    '%s: any JSON reads or fails with the format error, and read → write → read is stable',
    (_name, decl) => {
      checkRecordDecls([decl]);
    },
  );
});
