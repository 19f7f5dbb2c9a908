import { registered, reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { MeatHandBeforebean, type MeatDtoDetail, type MeatProduct } from '../../model/bean/cut_meat_beans';
import { MeatHandCompanySignParam, MeatHandTuBatchParam } from '../../model/param/cut_meat_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { answerText } from '../../utils/answer_values';
import { SubmitGuard } from '../../utils/submit_guard';
import { checkExpiryThen, commitToHolder, RequestSource, showRefusal, toRequestResult } from '../shared/cut_meat/cut_meat_request';
import { MeatHandPartState, PieceSource } from './meat_hand_part_state';

/** A group as shown: the pieces the search lets through, with their places in the group. */
export interface ShownGroup {
  index: number;
  group: MeatProduct;
  pieces: { index: number; piece: MeatDtoDetail }[];
}

/**
 * The groups the search text lets through: a group whose product name holds the text shows every
 * piece, any other only the pieces whose trace code ends with it; a group with none shown is left out.
 */
export function shownGroups(groups: readonly MeatProduct[], search: string): ShownGroup[] {
  const text = search.trim();
  const all = (g: MeatProduct) => g.detailDtos.map((piece, index) => ({ index, piece }));
  if (text === '') return groups.map((group, index) => ({ index, group, pieces: all(group) }));
  const out: ShownGroup[] = [];
  groups.forEach((group, index) => {
    const pieces = group.productName.includes(text) ? all(group) : all(group).filter((p) => p.piece.traceCode.endsWith(text));
    if (pieces.length) out.push({ index, group, pieces });
  });
  return out;
}

/** The ticked pieces among those shown, group by group, piece by piece. */
export function tickedPieces(shown: readonly ShownGroup[]): MeatDtoDetail[] {
  return shown.flatMap((g) => g.pieces.filter((p) => p.piece.isCheck).map((p) => p.piece));
}

const allTicked = (pieces: ShownGroup['pieces']): boolean => pieces.length > 0 && pieces.every((p) => p.piece.isCheck);

/**
 * Sets each shown group's box and the select-all box from the shown pieces: a box is ticked only
 * when every piece it stands for is. A group without pieces keeps its own box.
 */
export function markTicks(shown: readonly ShownGroup[]): boolean {
  for (const g of shown) if (g.pieces.length > 0) g.group.isCheck = allTicked(g.pieces);
  return allTicked(shown.flatMap((g) => g.pieces));
}

/** "/meat_hand_part": pieces of an order, a holder or a supplier, chosen one by one or by group. */
export class MeatHandPartLogic extends Controller {
  static readonly registryName = 'MeatHandPartLogic';
  private readonly guard = new SubmitGuard();

  constructor(readonly state: MeatHandPartState = new MeatHandPartState()) {
    super();
  }

  override onInit(): void {
    const a = this.routeArguments;
    if (!('source' in a)) return;
    const s = this.state;
    s.source = a.source === null || a.source === undefined ? PieceSource.order : Number(a.source);
    s.preHouseId = answerText(a.preHouseId);
    s.preName = answerText(a.preName);
  }

  override onReady(): void {
    void this.initdata();
  }

  /** Only the supplier's pieces are searched; elsewhere everything is shown. */
  get shown(): ShownGroup[] {
    const s = this.state;
    return shownGroups(s.data.productDtos, s.source === PieceSource.supplier ? s.searchController.text : '');
  }

  /** The order page's record for an order, else the holder's or supplier's pieces from the server. */
  initdata(): Promise<void> {
    const s = this.state;
    let load: Promise<void> = Promise.resolve();
    if (s.source === PieceSource.order) {
      const order = registered<{ state: { data: MeatHandBeforebean } }>('MeatHandCodeLogic');
      if (order) s.data = order.state.data;
      this.recount();
    } else if (s.source === PieceSource.holder || s.source === PieceSource.supplier) {
      Loading.show();
      load = DiReroDao.MeatHandCompanyCanSignList(
        MeatHandCompanySignParam.fromJson({ signCodeId: '', houseId: s.preHouseId }),
        (result) => {
          Loading.dismiss();
          if (result === null || result === undefined) return;
          s.data = MeatHandBeforebean.fromProductDtos(result);
          this.recount();
        },
        showRefusal,
        () => Loading.dismiss(),
      );
    }
    this.update();
    return load;
  }

  /** The search text typed: the supplier's list narrows on the device, ticks kept. */
  search(text: string): void {
    this.state.searchController.text = text;
    this.recount();
  }

  openItem(group: number): void {
    const g = this.state.data.productDtos[group];
    if (!g) return;
    g.isOpen = !g.isOpen;
    this.update();
  }

  selectItem(group: number): void {
    const shown = this.shown.find((g) => g.index === group);
    if (!shown) return;
    shown.group.isCheck = !shown.group.isCheck;
    for (const p of shown.pieces) p.piece.isCheck = shown.group.isCheck;
    this.recount();
  }

  changeChildItem(piece: number, group: number): void {
    const shown = this.shown.find((g) => g.index === group);
    const p = shown?.pieces.find((x) => x.index === piece);
    if (!shown || !p) return;
    p.piece.isCheck = !p.piece.isCheck;
    this.recount();
  }

  changeAllCheck(): void {
    const s = this.state;
    s.isAllSelected = !s.isAllSelected;
    for (const g of this.shown) {
      g.group.isCheck = s.isAllSelected;
      for (const p of g.pieces) p.piece.isCheck = s.isAllSelected;
    }
    this.recount();
  }

  initAllNum(): void {
    this.state.selectedCount = tickedPieces(this.shown).length;
  }

  /** After every change of ticks, text or pieces: the boxes follow the shown pieces, then the count. */
  private recount(): void {
    this.state.isAllSelected = markTicks(this.shown);
    this.initAllNum();
    this.update();
  }

  submit(): Promise<void> {
    if (this.state.selectedCount <= 0) return Promise.resolve();
    return this.guard.submit(() => {
      const pieces = tickedPieces(this.shown);
      return this.state.source === PieceSource.order ? this.fromSlaughterhouse(pieces) : this.fromHolder(pieces);
    });
  }

  private fromSlaughterhouse(pieces: MeatDtoDetail[]): Promise<void> {
    const meatIds = pieces.map((p) => String(p.meatId));
    Loading.show();
    return DiReroDao.MeatHandTuBatchOrder(
      MeatHandTuBatchParam.fromJson({ houseId: this.state.store.slaughterhouseId, meatIds }),
      () => {
        Loading.dismiss();
        for (const tag of ['4', '2', '1']) reloadRegistered('SignLogic', tag);
        toRequestResult(RequestSource.slaughterhouse, meatIds.length);
      },
      showRefusal,
      () => Loading.dismiss(),
    );
  }

  private fromHolder(pieces: MeatDtoDetail[]): Promise<void> {
    return checkExpiryThen(
      pieces.map((p) => p.signId),
      (ids) => this.goCommit(ids),
    );
  }

  goCommit(signIds: string[]): Promise<void> {
    return commitToHolder(this.state.store.slaughterhouseId, signIds, () => {
      for (const tag of ['1', '4', '2']) reloadRegistered('SignLogic', tag);
      toRequestResult(RequestSource.holder, signIds.length);
    });
  }
}
