import { config } from '../../config';
import { BatchSaveScanCollectParam } from '../../model/param/batch_save_scan_collect_param';
import { newVersionParam, VersionParam } from '../../model/param/version_param';
import { body, op } from './operation';

// The maker's operations service (no token) and the CRM version report.
export const serviceOps = {
  checkVersionnew: op({
    service: 'ops',
    path: 'softVersion/v1.0/upgradeSoftVersion',
    entry: 'postContext4',
    body: body.own(() => ({ code: config.appCode, projectCode: config.projectCode })),
    callbacks: 'SFE',
  }),
  getScanSwitch: op({
    service: 'ops',
    path: 'scan/v1.0/getScanSwitch',
    entry: 'postContext',
    body: body.own(() => ({ projectCode: config.projectCode })),
    callbacks: 'S',
  }),
  /** Refusals and transport failures end in the transport's toast. */
  batchSaveScanCollect: op({
    service: 'ops',
    path: 'scan/v1.0/batchSaveScanCollect',
    entry: 'postContext4',
    body: body.record(BatchSaveScanCollectParam),
    callbacks: 'S',
    failure: 'none',
  }),
  /** Goes to the CRM address setting (path shown for reference); answer ignored, callbacks never run. */
  checkVersion2: op({
    service: 'crm',
    path: 'company/getVersionForA',
    entry: 'postContext22',
    body: body.own(newVersionParam, VersionParam),
    callbacks: 'SFE',
  }),
};
