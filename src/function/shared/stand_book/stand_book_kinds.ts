import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { ToastUtils } from '../../../utils/toast_utils';
import { withPickers } from '../../../widget/picker/lazy_pickers';
import { KINDS_FIRST, kindChoices, type KindChoice } from './stand_book_period';

/** The kind choice of a stand book page's state. */
export interface KindHolder {
  animalTypeCode: string;
  animalLabel: string;
  animalList: KindChoice[];
}

/**
 * Loads the kinds behind `allLabel`; until a kind has been chosen the first entry is taken
 * (`onFirstTaken` then runs). A refusal changes nothing: the next tap asks again.
 */
export function requestKinds(holder: KindHolder, allLabel: string, onFirstTaken: () => void = () => {}): void {
  void DiReroDao.getRelatedAnimalType(
    (result) => {
      holder.animalList = kindChoices(result, allLabel);
      if (holder.animalLabel === '') {
        holder.animalTypeCode = holder.animalList[0].value;
        holder.animalLabel = holder.animalList[0].label;
        onFirstTaken();
      }
    },
    () => {},
  );
}

/** The kind picker; without kinds a toast, and the kinds are asked for again. */
export function chooseKind(holder: KindHolder, askKindsAgain: () => void, onChosen: () => void): void {
  if (holder.animalList.length === 0) {
    ToastUtils.toast(KINDS_FIRST);
    askKindsAgain();
    return;
  }
  void withPickers(({ showSinglePicker }) => {
    showSinglePicker({
      pickItems: holder.animalList,
      selectedValue: holder.animalTypeCode,
      wheelHeight: 200,
      onConfirm: (value) => {
        const chosen = holder.animalList.find((k) => k.value === value);
        if (chosen) {
          holder.animalLabel = chosen.label;
          holder.animalTypeCode = chosen.value;
        }
        onChosen();
      },
    });
  });
}
