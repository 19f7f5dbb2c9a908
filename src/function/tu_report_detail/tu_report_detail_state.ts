import { BaseState } from '../../base/base_state';
import { TuInspectorBean } from '../../model/bean/site/tu_report_bean';
import type { WorkDayChoice } from '../../utils/working_day';

export const TU_REPORT_DETAIL_TEXTS = {
  title: '新增出厂检验报告',
  dayHint: '选择屠宰工作日',
  inspectorHint: '请选择检验员',
  picture: '报告图片',
  pictureAdd: '添加报告图片',
  pictureChange: '更换报告图片',
  camera: '相机',
  album: '本地相册',
} as const;

export class TuReportDetailState extends BaseState {
  /** What the two fields show. */
  workDayText = '';
  inspectorText = '';
  /** "确认" saves only with a work date, an inspector and a picture. */
  canSubmit = false;
  /** The inspectors offered, read through the record: nothing else of the answer is kept. */
  inspectorChoices: TuInspectorBean[] = [];
  chosenInspectorValue = '';
  chosenInspector: TuInspectorBean = TuInspectorBean.empty();
  /** The server's working day, "yyyy-MM-dd"; empty until it has answered. */
  workingDay = '';
  workDayChoices: WorkDayChoice[] = [];
  chosenWorkDate = '';
  chosenWorkDayValue = '';
  /** The uploaded report picture's address: a report carries exactly one. */
  pictureAddress = '';

  get slaughterhouseId(): string {
    return this.loginBean.user.slaughterhouseId;
  }
}

/** Whether the report may be saved. */
export function reportComplete(s: Pick<TuReportDetailState, 'chosenWorkDate' | 'chosenInspectorValue' | 'pictureAddress'>): boolean {
  return s.chosenWorkDate !== '' && s.chosenInspectorValue !== '' && s.pictureAddress !== '';
}
