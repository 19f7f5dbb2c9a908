import { answerText } from '../../utils/answer_values';
import { Controller, freshTag, Registry } from '../../platform/registry';
import { EntryAddCodeLogic } from '../shared/entry_add/entry_add_code_logic';
import { EntryAddDetailLogic } from '../shared/entry_add/entry_add_detail_logic';
import { EntryAddMeatLogic } from '../shared/entry_add/entry_add_meat';

export class EntryAddState {
  currentStep = 1;
  /** The pager's page: the step less one. */
  page = 0;
  reviewId = '';
  readonly updateId = freshTag();
}

/** The declaration wizard: moves between its three steps and hands the declaration on. */
export class EntryAddLogic extends Controller {
  static readonly registryName = 'EntryAddLogic';
  readonly state = new EntryAddState();

  override onReady(): void {
    this.state.reviewId = answerText(this.routeArguments.reviewId);
    this.updatePage();
  }

  updatePage(): void {
    Registry.tryFind(EntryAddDetailLogic)?.updateRewiewId(this.state.reviewId);
  }

  private go(step: number): void {
    this.state.page = step - 1;
    this.state.currentStep = step;
  }

  changeToSecond(reviewId: string, meatUrl: string): void {
    this.go(2);
    Registry.tryFind(EntryAddMeatLogic)?.updateRewiewId(reviewId, meatUrl);
    this.update(this.state.updateId);
  }

  changeToThird(reviewId: string): void {
    this.go(3);
    Registry.tryFind(EntryAddCodeLogic)?.updateReviewId(reviewId);
    this.update(this.state.updateId);
  }

  changeToFirst(meatUrl: string): void {
    this.go(1);
    Registry.tryFind(EntryAddDetailLogic)?.updateMeat(meatUrl);
    this.update(this.state.updateId);
  }

  changeToTwo(): void {
    this.go(2);
    this.update(this.state.updateId);
  }
}
