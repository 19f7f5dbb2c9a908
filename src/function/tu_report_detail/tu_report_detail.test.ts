/*
 * Tests the report form's logic without rendering its page. The server calls, the picker and the
 * action sheet are replaced by fakes, and uploads and saves wait in arrays until a test answers
 * them, which lets a test choose the order of answers. The usual path is open, settle, pickOnce
 * with a choose call, photo, then submit. The day calculation and the completeness rule are also
 * tested directly as plain functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../dao/diomanager';
import { parseJson, stringifyJson } from '../../model/json/lossless';
import { TuReportAddParam } from '../../model/param/factory_print_params';
import { setImagePickerForTests, type PickedPicture } from '../../platform/image_picker';
import { appNavigator } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { ToastUtils } from '../../utils/toast_utils';
import { workDayChoices } from '../../utils/working_day';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { SheetAction } from '../../widget/dialog/dialog_types';
import { showSinglePicker } from '../../widget/picker/single_picker';
import { TuReportListLogic } from '../tu_report_list/tu_report_list_logic';
import { TuReportDetailLogic } from './tu_report_detail_logic';
import { reportComplete } from './tu_report_detail_state';
import { TINY_JPEG } from '../../test/pictures';

// A bare mock that confirms nothing by itself; pickOnce gives it an answer for one opening.
vi.mock('../../widget/picker/single_picker', () => ({ showSinglePicker: vi.fn() }));
vi.mock('../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

/**
 * Larger than Number.MAX_SAFE_INTEGER (9007199254740991), so a pass through a plain number would
 * change its last digits and fail the tests that compare it.
 */
const LONG_ID = '1234567890123456789';
// As the client reads the answer: the long id is kept as its literal, and a password comes along.
const INSPECTORS = `[{"id":601,"personName":"孙建平","password":"e10adc"},{"id":${LONG_ID},"personName":"周晓燕","password":"e10adc"}]`;

let sheet: SheetAction[] = [];
/**
 * A save stays here unanswered until the test calls answer, so a second tap can be tried while the
 * first is still out.
 */
let saves: { param: TuReportAddParam; answer: (ok: boolean) => void }[] = [];
let uploads: { path: string; answer: (address: string | null) => void }[] = [];
let picked: PickedPicture | null;

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  // Logic registered by the previous test must be gone before open() puts a new one and photo()
  // looks it up.
  Registry.resetForTests();
  saves = [];
  uploads = [];
  sheet = [];
  picked = { blob: new Blob([TINY_JPEG], { type: 'image/jpeg' }) };
  // The closure reads picked at the moment of the call, so a test can set it to null halfway
  // through to act out a cancelled camera.
  setImagePickerForTests({ pick: () => Promise.resolve(picked) });
  const names = ['/tu_report_list', '/tu_report_detail'];
  appNavigator.configure({ routes: names.map((name) => ({ name, page: 'P', binding: 'B' })), home: () => null, placeholder: () => null });
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  // Answers at once and with a time attached, while the form is expected to hold just
  // "2024-03-01".
  vi.spyOn(DiReroDao, 'getWeekdateList').mockImplementation((_p, ok) => (ok('2024-03-01 00:00:00'), Promise.resolve()));
  vi.spyOn(DiReroDao, 'getReportTuList').mockImplementation(() => Promise.resolve());
  vi.spyOn(DiReroDao, 'getInspectorFromWx').mockImplementation((_p, ok) => (ok(parseJson(INSPECTORS)), Promise.resolve()));
  // Nothing is displayed; the actions are kept so that photo() can press one by its text.
  vi.spyOn(DialogUtils, 'showActionSheetDialog').mockImplementation((actions) => {
    sheet = actions;
    return {} as ReturnType<typeof DialogUtils.showActionSheetDialog>;
  });
  vi.spyOn(DiReroDao, 'upLoadPic').mockImplementation(
    (form, ok) =>
      new Promise<void>((settled) => {
        uploads.push({
          path: (form as { path: string }).path,
          // A null address settles the promise without calling ok, which is how a refused upload
          // looks to the logic.
          answer: (address) => {
            if (address !== null) ok(address);
            settled();
          },
        });
      }),
  );
  vi.spyOn(DiReroDao, 'saveReportTuNew').mockImplementation(
    (param, ok, refused) =>
      new Promise<void>((settled) => {
        saves.push({
          param: param as TuReportAddParam,
          answer: (yes) => {
            if (yes) ok(null);
            else refused({ respCode: 1000001, respMsg: '周晓燕2024-03-01的出厂检验报告已提交' } as JsonMap);
            // Settling comes after the callback, as the submit guard holds its lock on this
            // promise.
            settled();
          },
        });
      }),
  );
});
afterEach(() => {
  setImagePickerForTests(null);
  vi.restoreAllMocks();
});

/**
 * Each timer turn lets the waiting promise callbacks run first; five turns leave room for chains
 * of several awaits.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The route entry is pushed first because it becomes the logic's owner. Flushing then starts the
 * logic, so the day and the inspectors are requested before this returns, though their answers may
 * still need a settle().
 */
function open(): TuReportDetailLogic {
  const entry = appNavigator.push('/tu_report_detail', {})!;
  const logic = Registry.put(new TuReportDetailLogic(), { owner: entry });
  Registry.flushReady();
  return logic;
}

/** The next wheel the page opens is confirmed on `value`. */
function pickOnce(value: string): void {
  // Applies to one opening only. It must be called before the choose method, since the mock
  // confirms as soon as it is opened.
  vi.mocked(showSinglePicker).mockImplementationOnce((p) => {
    p.onConfirm(value);
    return {} as ReturnType<typeof showSinglePicker>;
  });
}

async function photo(source: '相机' | '本地相册', address: string | null): Promise<void> {
  // Emptied so that an action left from an earlier sheet cannot be pressed by mistake.
  sheet = [];
  const logic = Registry.find(TuReportDetailLogic);
  logic.onTakeSinglePhotoAction();
  sheet.find((a) => a.text === source)!.onPress(() => {});
  // The upload is queued only after the picture promise resolves. A cancelled camera queues none,
  // hence the optional call on the next line.
  await settle();
  uploads.shift()?.answer(address);
  await settle();
}

describe('the work days a report may be for', () => {
  it.each([
    ['after 29 February', '2024-03-01', ['2024-03-01', '2024-02-29', '2024-02-28', '2024-02-27', '2024-02-26', '2024-02-25', '2024-02-24']],
    ['on 29 February, with its time', '2024-02-29 00:00:00', ['2024-02-29', '2024-02-28', '2024-02-27', '2024-02-26', '2024-02-25', '2024-02-24', '2024-02-23']],
    ['after a common February', '2025-03-02', ['2025-03-02', '2025-03-01', '2025-02-28', '2025-02-27', '2025-02-26', '2025-02-25', '2025-02-24']],
    ['across the new year', '2025-01-03', ['2025-01-03', '2025-01-02', '2025-01-01', '2024-12-31', '2024-12-30', '2024-12-29', '2024-12-28']],
    ['no date', '2024-02-30', []],
  ])('%s', (_name, workingDay, labels) => {
    const choices = workDayChoices(workingDay);
    expect(choices.map((c) => c.label)).toEqual(labels);
    // Values count from "1" for the working day itself back to "7", which is why the form can
    // preset "1". A date that does not exist, such as 30 February, gives no rows.
    expect(choices.map((c) => c.value)).toEqual(labels.map((_l, i) => String(i + 1)));
  });
});

it.each([
  ['everything', true, '2024-03-01', '601', 'http://p/1.png'],
  ['no picture', false, '2024-03-01', '601', ''],
  ['no inspector', false, '2024-03-01', '', 'http://p/1.png'],
  ['no work date', false, '', '601', 'http://p/1.png'],
  ['nothing', false, '', '', ''],
])('initBtn with %s: 确认 saves: %s', (_name, want, chosenWorkDate, chosenInspectorValue, pictureAddress) => {
  expect(reportComplete({ chosenWorkDate, chosenInspectorValue, pictureAddress })).toBe(want);
});

describe('the report form', () => {
  it('presets the working day; 确认 is inert until an inspector and a picture are there', async () => {
    const logic = open();
    await settle();
    const s = logic.state;
    expect([s.workDayText, s.chosenWorkDate, s.chosenWorkDayValue, s.canSubmit]).toEqual(['2024-03-01', '2024-03-01', '1', false]);
    expect(logic.submit()).toBe(false);
    // Choice "3" is two days before the working day: 1 March, 29 February, then 28 February.
    pickOnce('3');
    logic.chooseWeekDate();
    expect([s.workDayText, s.chosenWorkDayValue]).toEqual(['2024-02-28', '3']);
    pickOnce(LONG_ID);
    logic.chooseInspector();
    expect(s.inspectorText).toBe('周晓燕');
    expect(logic.submit()).toBe(false);
    await photo('相机', 'http://p/a.png');
    expect(s.canSubmit).toBe(true);
    // Completing the form only enables the button; nothing is sent until submit is called.
    expect(saves).toHaveLength(0);
  });

  it('a working day that comes after the inspector and the picture makes the report complete', async () => {
    let answerDay: (day: string) => void = () => {};
    // Replaces the instant answer with one the test releases later. It has to be in place before
    // open(), which already asks for the day.
    vi.spyOn(DiReroDao, 'getWeekdateList').mockImplementation(
      (_p, ok) => new Promise<void>((settled) => (answerDay = (day) => (ok(day), settled()))),
    );
    const logic = open();
    await settle();
    pickOnce('601');
    logic.chooseInspector();
    await photo('相机', 'http://p/a.png');
    expect(logic.state.canSubmit).toBe(false);
    answerDay('2024-03-01 00:00:00');
    await settle();
    expect([logic.state.workDayText, logic.state.canSubmit]).toEqual(['2024-03-01', true]);
  });

  it('keeps the inspectors through the record: no password held', async () => {
    const logic = open();
    await settle();
    expect(logic.state.inspectorChoices.map((i) => [i.value, i.label])).toEqual([
      ['601', '孙建平'],
      [LONG_ID, '周晓燕'],
    ]);
    expect(JSON.stringify(logic.state.inspectorChoices)).not.toContain('e10adc');
  });

  it.each([
    ['inspector', 'getInspectorFromWx', (l: TuReportDetailLogic) => l.chooseInspector()],
    ['work day', 'getWeekdateList', (l: TuReportDetailLogic) => l.chooseWeekDate()],
  ] as const)('an empty %s picker loads again instead of opening', async (_name, op, tap) => {
    // Resolves without calling ok, so the choices stay empty and the tap finds nothing to show.
    vi.spyOn(DiReroDao, op).mockImplementation(() => Promise.resolve());
    const logic = open();
    await settle();
    vi.mocked(showSinglePicker).mockClear();
    tap(logic);
    await settle();
    expect(showSinglePicker).not.toHaveBeenCalled();
    // One call comes from opening the form and one from the tap.
    expect(DiReroDao[op]).toHaveBeenCalledTimes(2);
  });

  it('uploads under vlr/company-tu/<year>; a second picture replaces the first; a refused one or a cancelled camera changes nothing', async () => {
    const logic = open();
    await settle();
    await photo('相机', 'http://p/a.png');
    expect(logic.state.pictureAddress).toBe('http://p/a.png');
    expect(vi.mocked(DiReroDao.upLoadPic).mock.calls[0][0]).toMatchObject({ path: `vlr/company-tu/${new Date().getFullYear()}` });
    await photo('本地相册', 'http://p/b.png');
    expect(logic.state.pictureAddress).toBe('http://p/b.png');
    await photo('相机', null);
    expect(logic.state.pictureAddress).toBe('http://p/b.png');
    picked = null;
    await photo('相机', 'never');
    // Three uploads for four attempts: the cancelled one stops before the upload, so its address
    // "never" is not used.
    expect(DiReroDao.upLoadPic).toHaveBeenCalledTimes(3);
    expect(logic.state.pictureAddress).toBe('http://p/b.png');
  });

  it('two uploads out at once: the later one stays, whichever answers last', async () => {
    const logic = open();
    await settle();
    // The steps of photo() are repeated here without its answer, so that both uploads are out
    // together.
    for (const source of ['相机', '本地相册'] as const) {
      logic.onTakeSinglePhotoAction();
      sheet.find((a) => a.text === source)!.onPress(() => {});
      await settle();
    }
    const [first, second] = uploads;
    second.answer('http://p/second.png');
    await settle();
    // This upload has number 1 while the counter stands at 2, so its late address is dropped.
    first.answer('http://p/first.png');
    await settle();
    expect(logic.state.pictureAddress).toBe('http://p/second.png');
  });

  async function filled(inspector = LONG_ID): Promise<TuReportDetailLogic> {
    const logic = open();
    await settle();
    pickOnce(inspector);
    logic.chooseInspector();
    await photo('相机', 'http://p/a.png');
    return logic;
  }

  it('sends the long inspector id digit for digit, once for a double tap, then reloads the list and closes', async () => {
    // The list page goes under the form, giving the save a registered list to reload and a page to
    // go back to.
    const listEntry = appNavigator.push('/tu_report_list', {})!;
    const list = Registry.put(new TuReportListLogic(), { owner: listEntry });
    Registry.flushReady();
    // Spied on after the list has started, so its first load is not counted and the single call
    // expected below is the reload.
    const reload = vi.spyOn(list, 'initData');
    const logic = await filled();
    expect(logic.submit()).toBe(true);
    expect(logic.submit()).toBe(false);
    expect(saves).toHaveLength(1);
    // The id must appear as bare digits, neither quoted nor rounded.
    expect(stringifyJson(TuReportAddParam.toJson(saves[0].param))).toBe(
      `{"personnelId":${LONG_ID},"personnelName":"周晓燕","workDate":"2024-03-01","list":[{"reportImg":"http://p/a.png"}]}`,
    );
    saves[0].answer(true);
    await settle();
    expect(reload).toHaveBeenCalledOnce();
    expect(appNavigator.currentName()).toBe('/tu_report_list');
  });

  it('a refusal toasts its respMsg and keeps everything for another try', async () => {
    const logic = await filled();
    logic.submit();
    saves.shift()!.answer(false);
    await settle();
    expect(ToastUtils.toast).toHaveBeenCalledWith('周晓燕2024-03-01的出厂检验报告已提交');
    const s = logic.state;
    expect([s.workDayText, s.inspectorText, s.pictureAddress, s.canSubmit]).toEqual(['2024-03-01', '周晓燕', 'http://p/a.png', true]);
    expect(appNavigator.currentName()).toBe('/tu_report_detail');
    expect(logic.submit()).toBe(true);
    // The refused save was shifted out of the array, so the one left is the second try, which also
    // shows the guard was released.
    expect(saves).toHaveLength(1);
  });

  it('an inspector id that is no number sends nothing and says "未知错误"', async () => {
    vi.spyOn(DiReroDao, 'getInspectorFromWx').mockImplementation((_p, ok) => (ok([{ id: 'A-17', personName: '吴' }]), Promise.resolve()));
    // The form counts as complete, since the completeness check asks only for a non-empty id; the
    // refusal comes when the parameter is built.
    const logic = await filled('A-17');
    expect(logic.submit()).toBe(false);
    expect(saves).toHaveLength(0);
    expect(ToastUtils.toast).toHaveBeenCalledWith('未知错误');
  });
});
