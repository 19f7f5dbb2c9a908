import { cameraPermission } from '../../utils/camera_permission';
import { loadOnUse } from '../../utils/load_on_use';
import type { ScanPageType } from '../../widget/capture/capture_utils';
import { NavigUtils } from '../../utils/navig_utils';
import type { BaseState } from '../base_state';
import type { routerDetail } from '../router_detail';

// What a tap on a merchant-home request tile does, one router per entry.

async function cameraAllowed(state: BaseState): Promise<boolean> {
  return (await cameraPermission(state.nativeChannel)) === '1';
}

/** The scanner's code (dialogs, records, decimals) loads on the first scan, not with the home. */
async function openScanner(kind: keyof typeof ScanPageType): Promise<void> {
  const capture = await loadOnUse(() => import('../../widget/capture/capture_utils'));
  capture?.CaptureUtils.goCapture({ pagetype: capture.ScanPageType[kind] });
}

/** Single carcass half: scan with page type 0. */
export class FirstMenuRouter implements routerDetail {
  async goNextPage(state: BaseState): Promise<void> {
    if (await cameraAllowed(state)) await openScanner('singleHalf');
  }
}

/** Batch: the first and last code page. */
export class SecondMenuRouter implements routerDetail {
  async goNextPage(state: BaseState): Promise<void> {
    if (await cameraAllowed(state)) NavigUtils.toByName('/batch_check');
  }
}

export class ThirdMenuRouter implements routerDetail {
  goNextPage(): void {
    NavigUtils.toByName('/slaugh_collection');
  }
}

/** Label or ticket code: scan with page type 3. */
export class FourMenuRouter implements routerDetail {
  async goNextPage(state: BaseState): Promise<void> {
    if (await cameraAllowed(state)) await openScanner('cutMeat');
  }
}

export class FiveMenuRouter implements routerDetail {
  goNextPage(): void {
    NavigUtils.toByName('/merchant_claim');
  }
}

/** The ordinary-merchant home goes on with this entry itself. */
export class SixMenuRouter implements routerDetail {
  goNextPage(): void {}
}

export class SevenMenuRouter implements routerDetail {
  goNextPage(): void {
    NavigUtils.toByName('/trace_code_tobesubmit');
  }
}

export class EightMenuRouter implements routerDetail {
  goNextPage(): void {
    NavigUtils.toByName('/entry_entry');
  }
}

/** The eight routers, new objects each time, in menu order. */
export function createFirstMenuRouters(): routerDetail[] {
  return [
    new FirstMenuRouter(),
    new SecondMenuRouter(),
    new ThirdMenuRouter(),
    new FourMenuRouter(),
    new FiveMenuRouter(),
    new SixMenuRouter(),
    new SevenMenuRouter(),
    new EightMenuRouter(),
  ];
}
