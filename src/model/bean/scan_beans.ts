import { parseJson } from '../json/lossless';
import {
  defineListWrapper,
  defineRecord,
  f,
  RecordFormatError,
  textForm,
  type RecordDecl,
  type RecordOf,
  isPlainObject,
} from '../json/record';
import { NumberUtils } from '../json/number_utils';
import { aaBaseChooseFields } from './aa_base_choose_bean';

/** The trace-code check. */
export const CheckBean = defineRecord('CheckBean', {
  errorType: f.integer(),
  /** 1 a carcass-half code, 2 a cut-meat code. */
  traceCodeType: f.integer(),
  /** False: the code does not exist. */
  verified: f.boolean(),
});
export type CheckBean = RecordOf<typeof CheckBean>;

/** The single-half verification. */
export const VerifyTraceCodeBean = defineRecord('VerifyTraceCodeBean', {
  houseName: f.text({ null: 'default' }),
  id: f.text({ null: 'default' }),
  /** "1" another merchant holds the half, "0" the request can be saved. */
  type: f.text({ null: 'default' }),
  /** Held as it came; the caller shows its text form. Missing: the empty text, so no placeholder shows. */
  weight: f.any({ absent: '' }),
  expireMsg: f.text({ null: 'default' }),
  hasExpire: f.number({ null: 'default' }),
});
export type VerifyTraceCodeBean = RecordOf<typeof VerifyTraceCodeBean>;

/** The check of the first code of a batch. */
export const VerifyTraceCodeSignedBean = defineRecord('VerifyTraceCodeSignedBean', {
  msg: f.text({ null: 'default' }),
  singBoolean: f.boolean({ null: 'default' }),
  expireMsg: f.text({ null: 'default' }),
  hasExpire: f.number({ null: 'default' }),
});
export type VerifyTraceCodeSignedBean = RecordOf<typeof VerifyTraceCodeSignedBean>;

// ---------------------------------------------------------------------------------------------
// A batch result's halves hold "weight" as a tidied text (12.0 → "12", "" → "0"). The tidying
// applies to a present value only (a missing key stays ""), so it is done on the input before
// the table reads it, by every reader that can hold a `SignList`.

type JsonObject = Record<string, unknown>;

function present(o: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key) && o[key] !== null && o[key] !== undefined;
}

function tidySignListInput(v: unknown): unknown {
  if (!isPlainObject(v) || !present(v, 'weight')) return v;
  return { ...v, weight: NumberUtils.dealFollowZero(textForm(v.weight)) };
}

function tidySuccessInput(v: unknown): unknown {
  if (!isPlainObject(v) || !Array.isArray(v.signList)) return v;
  return { ...v, signList: v.signList.map(tidySignListInput) };
}

function tidyBatchSignInput(v: unknown): unknown {
  if (!isPlainObject(v) || !present(v, 'success')) return v;
  return { ...v, success: tidySuccessInput(v.success) };
}

/**
 * The declaration whose readers pass the input through `prepare` first. Kept out of the shared
 * record list: the tidying makes a written "" read back as "0", and the shared round-trip check
 * does not follow fields left out inside nested records; their own tests cover them.
 */
function readingThrough<T>(decl: RecordDecl<T>, prepare: (v: unknown) => unknown): RecordDecl<T> {
  const wrapped: RecordDecl<T> = {
    ...decl,
    fromJson: (value) => decl.fromJson(prepare(value)),
    fromJsonText: (text) => {
      let value: unknown;
      try {
        value = parseJson(text);
      } catch {
        throw new RecordFormatError(decl.name, '', 'not JSON text');
      }
      return wrapped.fromJson(value);
    },
  };
  return wrapped;
}

/** One half of a batch result. "isChecked" is read but never written, so a copy made by writing and reading back is unchecked. */
export const SignList = readingThrough(
  defineRecord(
    'SignList',
    {
      codingId: f.text(),
      traceCode: f.text(),
      weight: f.textFromAny({ nullValue: '0' }),
      isChecked: f.boolean({ writeKey: false }),
      hasExpire: f.number(),
      initWeight: f.number(),
    },
    { register: false },
  ),
  tidySignListInput,
);
export type SignList = RecordOf<typeof SignList>;

/** The result of a batch request. */
export const Success = readingThrough(
  defineRecord(
    'Success',
    {
      headCount: f.text(),
      /** Count of halves requested. */
      pieceCount: f.integer(),
      signList: f.list(SignList),
      typeGrade: f.integer(),
      weightCount: f.numberAsReal(),
    },
    { register: false },
  ),
  tidySuccessInput,
);
export type Success = RecordOf<typeof Success>;

/** The carcass batch request answer. */
export const BatchSignBean = readingThrough(
  defineRecord(
    'BatchSignBean',
    {
      success: f.record(Success, { null: 'default' }),
      status: f.boolean(),
      error: f.list(f.text(), { null: 'default' }),
      codeType: f.text(),
      errorButtonMsg: f.text(),
      expireMsg: f.text(),
      hasExpire: f.number(),
    },
    {
      register: false,
      writeOrder: ['error', 'codeType', 'success', 'status', 'errorButtonMsg', 'expireMsg', 'hasExpire'],
    },
  ),
  tidyBatchSignInput,
);
export type BatchSignBean = RecordOf<typeof BatchSignBean>;

/** The supplier batch answer. */
export const BatchHouseSignBean = defineRecord('BatchHouseSignBean', {
  /** 1: "error" is one text; 2: a list. */
  errorType: f.integer(),
  error: f.any({ absent: [], null: 'keep' }),
  status: f.boolean(),
});
export type BatchHouseSignBean = RecordOf<typeof BatchHouseSignBean>;

/** The expiry warning before a batch. */
export const ExprieBean = defineRecord('ExprieBean', {
  expireMsg: f.text({ null: 'default' }),
  hasExpire: f.number({ null: 'default' }),
});
export type ExprieBean = RecordOf<typeof ExprieBean>;

/** One range of trace codes. */
export const TraceCodeBean = defineRecord('TraceCodeBean', {
  leftTraceCode: f.text(),
  rightTraceCode: f.text(),
  ...aaBaseChooseFields,
});
export type TraceCodeBean = RecordOf<typeof TraceCodeBean>;

export const TraceCodeListBean = defineListWrapper('TraceCodeListBean', TraceCodeBean);
export type TraceCodeListBean = RecordOf<typeof TraceCodeListBean>;

/** One day group of scanned codes not yet submitted. */
export const TraceCodeTobeSumbitBean = defineRecord('TraceCodeTobeSumbitBean', {
  signCodeIdList: f.list(f.textFromAny(), { null: 'default' }),
  signCodeIdStr: f.text({ null: 'default' }),
  count: f.number({ null: 'default' }),
  slaughterhouseId: f.textFromAny({ null: 'default' }),
  slaughterhouseName: f.text({ null: 'default' }),
  workDate: f.text({ null: 'default' }),
});
export type TraceCodeTobeSumbitBean = RecordOf<typeof TraceCodeTobeSumbitBean>;

export const TraceCodeTobeSumbitListBean = defineListWrapper(
  'TraceCodeTobeSumbitListBean',
  TraceCodeTobeSumbitBean,
);
export type TraceCodeTobeSumbitListBean = RecordOf<typeof TraceCodeTobeSumbitListBean>;
