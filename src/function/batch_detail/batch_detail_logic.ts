import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { BatchDetailState } from './batch_detail_state';
import { batchRowsHost, totalsOf } from '../shared/carcass_request/batch_totals';

/** "/batch_detail": the weights of a batch's halves, one by one or for the checked rows. */
export class BatchDetailLogic extends Controller {
  static readonly registryName = 'BatchDetailLogic';

  constructor(readonly state: BatchDetailState = new BatchDetailState()) {
    super();
  }

  changeItemCheck(index: number): void {
    const s = this.state;
    const row = s.signList[index];
    if (!row) return;
    row.isChecked = !row.isChecked;
    s.allChecked = s.signList.every((r) => r.isChecked);
    this.initComiitBtn();
  }

  allCheck(): void {
    const s = this.state;
    s.allChecked = !s.allChecked;
    for (const r of s.signList) r.isChecked = s.allChecked;
    this.initComiitBtn();
  }

  initComiitBtn(): void {
    const s = this.state;
    s.anyChecked = s.signList.some((r) => r.isChecked);
    this.update();
  }

  showDialog(): void {
    if (!this.state.anyChecked) return;
    this.state.dialogShown = true;
    this.update();
  }

  changeBatchWeidget(text: string): void {
    this.state.weight = text;
    this.update();
  }

  dismissDialog(): void {
    this.state.dialogShown = false;
    this.update();
  }

  batchChangeWeidget(): void {
    const s = this.state;
    s.dialogShown = false;
    for (const r of s.signList) if (r.isChecked) r.weight = s.weight;
    this.update();
  }

  changeItemWeight(index: number, text: string): void {
    const row = this.state.signList[index];
    if (!row) return;
    row.weight = text;
    this.update();
  }

  commit(): void {
    const batch = batchRowsHost();
    if (batch) {
      const rows = this.state.signList;
      for (const r of rows) r.isChecked = false;
      const totals = totalsOf(rows);
      batch.state.signList = rows;
      batch.state.pieceCount = totals.pieceCount;
      batch.state.weightCount = totals.weightCount;
      batch.rebuild();
    }
    NavigUtils.back();
  }
}
