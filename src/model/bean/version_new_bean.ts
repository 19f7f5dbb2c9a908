import { defineRecord, f, type RecordOf } from '../json/record';

/** The app-version answer of the operations service. Every key tolerates null. */
export const VersionNewBean = defineRecord('VersionNewBean', {
  softId: f.number({ null: 'default' }),
  code: f.text({ null: 'default' }),
  mainInfo: f.text({ null: 'default' }),
  projectCode: f.text({ null: 'default' }),
  projectName: f.text({ null: 'default' }),
  uploadTime: f.text({ null: 'default' }),
  /** Greater than the app's build number means an update exists. */
  appVersionCode: f.number({ null: 'default' }),
  appVersionName: f.text({ null: 'default' }),
  upgradesExternal: f.text({ null: 'default' }),
  upgradesInternal: f.text({ null: 'default' }),
  upgradeType: f.text({ null: 'default' }),
  flag: f.text({ null: 'default' }),
  path: f.text({ null: 'default' }),
  path1: f.text({ null: 'default' }),
  path2: f.text({ null: 'default' }),
});
export type VersionNewBean = RecordOf<typeof VersionNewBean>;
