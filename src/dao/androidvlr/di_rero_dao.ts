import { catalogue } from './operation';
import { accountOps } from './ops_account';
import { merchantOps } from './ops_merchant';
import { signRequestOps } from './ops_sign_request';
import { partnerOps } from './ops_partner';
import { commonOps } from './ops_common';
import { serviceOps } from './ops_service';
import { codeCheckOps } from './ops_code_check';
import { cutMeatOps } from './ops_cut_meat';
import { codingStatsOps } from './ops_coding_stats';
import { productCertListOps } from './ops_product_cert_list';
import { productCertActionOps } from './ops_product_cert_action';
import { consignorOps } from './ops_consignor';
import { sourceBindingOps } from './ops_source_binding';
import { factoryPrintOps } from './ops_factory_print';
import { tuPlanOps } from './ops_tu_plan';
import { lineOrderOps } from './ops_line_order';
import { marketOps } from './ops_market';
import { declareOps } from './ops_declare';
import { vetOps } from './ops_vet';
import { standBookOps } from './ops_stand_book';

/** Rows by family file; a name must appear in one family only. */
export const operationGroups = {
  accountOps,
  merchantOps,
  signRequestOps,
  partnerOps,
  commonOps,
  serviceOps,
  codeCheckOps,
  cutMeatOps,
  codingStatsOps,
  productCertListOps,
  productCertActionOps,
  consignorOps,
  sourceBindingOps,
  factoryPrintOps,
  tuPlanOps,
  lineOrderOps,
  marketOps,
  declareOps,
  vetOps,
  standBookOps,
};

export const operationRows = {
  ...accountOps,
  ...merchantOps,
  ...signRequestOps,
  ...partnerOps,
  ...commonOps,
  ...serviceOps,
  ...codeCheckOps,
  ...cutMeatOps,
  ...codingStatsOps,
  ...productCertListOps,
  ...productCertActionOps,
  ...consignorOps,
  ...sourceBindingOps,
  ...factoryPrintOps,
  ...tuPlanOps,
  ...lineOrderOps,
  ...marketOps,
  ...declareOps,
  ...vetOps,
  ...standBookOps,
};

/** The operation table: `DiReroDao.<name>(…body, success, failure?, error?)`. */
export const DiReroDao = catalogue(operationRows);
