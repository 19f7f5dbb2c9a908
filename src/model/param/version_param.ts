import { config } from '../../config';
import { defineRecord, f, type RecordOf } from '../json/record';

/** The version report sent to the CRM server. */
export const VersionParam = defineRecord('VersionParam', {
  project_number: f.text(),
  /** Never set: always the empty text. */
  classification_code: f.text(),
  project_code: f.text(),
});
export type VersionParam = RecordOf<typeof VersionParam>;

export function newVersionParam(): VersionParam {
  return { project_number: config.appCode, classification_code: '', project_code: config.projectCode };
}
