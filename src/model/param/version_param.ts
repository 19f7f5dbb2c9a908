import { config } from '../../config';

/** The version report sent to the CRM server. */
export class VersionParam {
  project_number: string;
  readonly classification_code: string = '';
  project_code: string;

  constructor(projectNumber: string = config.appCode, projectCode: string = config.projectCode) {
    this.project_number = projectNumber;
    this.project_code = projectCode;
  }

  toJson(): Record<string, unknown> {
    return {
      project_number: this.project_number,
      classification_code: this.classification_code,
      project_code: this.project_code,
    };
  }
}
