import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { TuRelaHouseList, type TuRelaHouseBean } from '../../../model/bean/consignor_beans';
import { numValue } from '../../../model/json/record';
import { SubmitGuard } from '../../../utils/submit_guard';
import { ToastUtils } from '../../../utils/toast_utils';
import { dialogOnTap } from '../../../widget/dialog/lazy_dialogs';
import { openWebViewPage } from '../../../widget/web_view/web_view_route';
import { signTexts } from '../sign/sign_texts';
import { readList } from '../../../utils/read_failure';

// The product-certificate declaration at a related slaughterhouse, shared by the homes that offer it.

// A second tap while the slaughterhouses load must not open their page twice.
const loading = new SubmitGuard();

/** Where the related slaughterhouses are held. */
export interface DeclarationHolder {
  relatedHouses: TuRelaHouseBean[];
}

/** A slaughterhouse takes the declaration on its web page. */
export function declarable(h: TuRelaHouseBean): boolean {
  return numValue(h.declareType) === 1 && h.url !== '';
}

function open(h: TuRelaHouseBean): boolean {
  if (!declarable(h)) {
    ToastUtils.toast(signTexts.notSupported);
    return false;
  }
  openWebViewPage(h.url, false);
  return true;
}

/** Reloads the related slaughterhouses; with `thenDeclare` it goes on into the declaration. */
export function getSlHouse(
  host: DeclarationHolder,
  rebuild: () => void,
  thenDeclare: boolean,
): Promise<void> {
  return DiReroDao.getRelatedSlaHouse(
    {},
    (result) => {
      const houses = readList(TuRelaHouseList, result);
      if (!houses) return;
      host.relatedHouses = houses;
      rebuild();
      if (!thenDeclare) return;
      if (host.relatedHouses.length > 0) goTUCHeck(host, rebuild);
      else ToastUtils.toast(signTexts.noDeclarableSlaughterhouse);
    },
    () => {},
  );
}

/** None held: load them first; one: its page; several: a sheet to choose from. */
export function goTUCHeck(host: DeclarationHolder, rebuild: () => void): void {
  const list = host.relatedHouses;
  if (list.length === 0) {
    loading.run(() => getSlHouse(host, rebuild, true));
    return;
  }
  if (list.length === 1) {
    open(list[0]);
    return;
  }
  chooseHouse(list);
}

/** The sheet of the slaughterhouses to declare to; two taps while its code comes open one. */
const chooseHouse = dialogOnTap((d, list: readonly TuRelaHouseBean[]) =>
  void d.showActionSheetDialog(
    list.map((h) => ({
      text: h.slaughterhouseName,
      onPress: (close: () => void) => {
        if (!declarable(h)) {
          ToastUtils.toast(signTexts.notSupported);
          return;
        }
        close();
        openWebViewPage(h.url, false);
      },
    })),
  ),
);
