import { Controller, freshTag } from '../../platform/registry';
import { answerText } from '../../utils/answer_values';

/** A route argument as an integer; missing, null or anything else gives 0. */
export function pageTypeOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : 0;
}

export class EntryDetailState {
  currentIndex = 0;
  pageType = 0;
  readonly uuid = freshTag();
  /** Tabs built so far: a tab is built when it is first shown. */
  readonly builtPages = new Set<number>([0]);
  reviewId = '';
  /** Until the arguments are read the tabs hold no id and load nothing. */
  argsRead = false;
}

/** The declaration detail: product certificate, meat certificate and coding tabs. */
export class EntryDetailLogic extends Controller {
  static readonly registryName = 'EntryDetailLogic';
  readonly state = new EntryDetailState();

  override onReady(): void {
    const args = this.routeArguments;
    const s = this.state;
    s.reviewId = answerText(args.reviewId);
    s.pageType = pageTypeOf(args.pageType);
    s.argsRead = true;
    this.update(s.uuid);
  }

  changePage(index: number): void {
    const s = this.state;
    s.currentIndex = index;
    s.builtPages.add(index);
    this.update(s.uuid);
  }
}
