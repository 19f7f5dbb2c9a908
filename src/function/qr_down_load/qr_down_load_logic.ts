/*
 * Loads the plate designs for the selected store's area, draws each to a PNG and saves the chosen
 * one to the album. A load fills the plates first, then draws them one after another, putting an
 * object URL at the matching index and rebuilding the page after each. Loads are numbered, so an
 * answer or drawing that belongs to an older load is dropped. Saving draws the chosen design again
 * through the same renderer instead of reading those URLs.
 */
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SlaughterhouseConfigureListt, type SlaughterhouseConfigure } from '../../model/bean/product_cert_beans';
import { readRecord } from '../../model/json/record';
import { SlaughterhouseConfigureParam } from '../../model/param/merchant_params';
import { saveOwnFile } from '../../platform/files/file_ref';
import { NativeChannel } from '../../platform/native_channel';
import { canvasPng, loadCleanPicture, newCanvas } from '../../platform/pictures';
import { Controller } from '../../platform/registry';
import { R } from '../../const/resources';
import { onReadFailure } from '../../utils/read_failure';
import { SizeFit } from '../../utils/size_fit';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { canvasMeasure, drawPlate } from './qr_plate_drawing';
import { layoutPlate } from './qr_plate_layout';
import { PLATE_FILE, PLATE_FOLDER, QR_DOWN_TEXTS, QrDownLoadState } from './qr_down_load_state';
import { showSavedSheet } from './saved_sheet';

/** A plate's logical size: three quarters of the screen wide, 1.8 times as high. */
export function plateSize(screenWidth: number = SizeFit.screenWidth): { width: number; height: number } {
  // A 375 wide screen gives 281.25, rounded to 281, and a height of 505.8, rounded to 506; whole
  // numbers keep the layout and the canvas in step.
  const width = Math.round(screenWidth * 0.75);
  return { width, height: Math.round(width * 1.8) };
}

/** Draws plates to PNG bytes; tests stand in for the canvas. */
export interface PlateRenderer {
  png(design: SlaughterhouseConfigure, state: QrDownLoadState, scale: number): Promise<Blob | null>;
}

/**
 * Holds promises, not finished images, so plates that share a background or the logo wait on one
 * load. It lives at module level and therefore outlasts the page.
 */
const pictureCache = new Map<string, Promise<HTMLImageElement | null>>();
function picture(url: string): Promise<HTMLImageElement | null> {
  let p = pictureCache.get(url);
  if (!p) {
    p = loadCleanPicture(url);
    pictureCache.set(url, p);
    // A picture that did not come is asked for again next time.
    void p.then((img) => {
      if (!img) pictureCache.delete(url);
    });
  }
  return p;
}

export const canvasRenderer: PlateRenderer = {
  async png(design, state, scale) {
    const plate = plateSize();
    // The canvas is sized in device pixels while the layout stays in logical units: a 281 × 506
    // plate at scale 3 gets 843 × 1518, and drawPlate applies the same scale.
    const made = newCanvas(plate.width * scale, plate.height * scale);
    if (!made) return null;
    const [background, logo] = await Promise.all([picture(design.imgUrl), picture(R.mipmap.icon_logo)]);
    const layout = layoutPlate(design, state.store, plate, canvasMeasure(made.ctx), SizeFit.scale);
    // A null background or logo is simply skipped by drawPlate; only a code that fails to draw
    // turns the whole plate into null.
    if (!drawPlate(made.ctx, layout, plate, state.qrText, SizeFit.scale(30), { background, logo }, scale)) return null;
    return canvasPng(made.canvas);
  },
};

function pixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}

/** The printable plates of the merchant's area, and saving the one shown to the album. */
export class QrDownLoadLogic extends Controller {
  static readonly registryName = 'QrDownLoadLogic';
  readonly state = new QrDownLoadState();
  readonly guard = new SubmitGuard();
  renderer: PlateRenderer = canvasRenderer;
  /**
   * Number of the newest load; work that waited compares its own number with this before touching
   * the state.
   */
  private loads = 0;

  override onReady(): void {
    void this.initData();
  }

  override onClose(): void {
    this.dropPictures();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.updateId);
  }

  private dropPictures(): void {
    // An object URL keeps its blob in memory until revoked, so the list must be emptied here
    // before it is replaced; null entries have nothing to release.
    for (const url of this.state.pictures) if (url) URL.revokeObjectURL(url);
    this.state.pictures = [];
  }

  /** The designs of the merchant's area; a refusal shows the error view with its retry. */
  async initData(): Promise<void> {
    const s = this.state;
    const mine = ++this.loads;
    let answered = false;
    await DiReroDao.getSlaughterhouseConfigureByCode(
      SlaughterhouseConfigureParam.fromJson({ administrativeCode: s.store.administrativeCode }),
      (result) => {
        answered = true;
        if (mine !== this.loads || this.isClosed) return;
        const read = readRecord(SlaughterhouseConfigureListt, { data: result });
        if (!read.ok) {
          onReadFailure(read.error);
          s.loadFailed = true;
          return;
        }
        // Must come before the new list is assigned, or the old URLs would be lost unrevoked.
        this.dropPictures();
        s.plates = read.value.data;
        // One slot per design, so an index means the same plate in both lists.
        s.pictures = s.plates.map(() => null);
        s.currentIndex = 0;
        s.loadFailed = false;
        // Not awaited: the page can show blank plates while the drawing goes on.
        void this.drawPictures(mine);
      },
      () => {
        answered = true;
        if (mine === this.loads) s.loadFailed = true;
      },
    );
    // No answer at all (the client toasted why): a page that shows nothing yet offers the retry.
    if (!answered && mine === this.loads && s.plates.length === 0) s.loadFailed = true;
    if (mine === this.loads) this.rebuild();
  }

  private async drawPictures(load: number): Promise<void> {
    const s = this.state;
    const plates = s.plates;
    for (let i = 0; i < plates.length; i++) {
      const blob = await this.renderer.png(plates[i], s, pixelRatio()).catch(() => null);
      // Checked before the URL is made, so a late drawing neither lands in a newer list nor leaves
      // a URL that nothing revokes.
      if (load !== this.loads || this.isClosed) return;
      s.pictures[i] = blob ? URL.createObjectURL(blob) : null;
      this.rebuild();
    }
  }

  changeCurrentPage(index: number): void {
    this.state.currentIndex = index;
    this.rebuild();
  }

  /** Saves the plate shown; a press while a save runs is ignored. */
  saveToAblum(): boolean {
    return this.guard.run(() => this.save(), 'save');
  }

  private async save(): Promise<void> {
    const s = this.state;
    // Picked before the first wait, so swiping during the permission request does not change which
    // plate is saved.
    const design = s.plates[s.currentIndex];
    if (!design) return;
    const permission = await NativeChannel.invoke('photoAlibumpermissions');
    if (permission !== '1') {
      ToastUtils.toast(QR_DOWN_TEXTS.noPermission);
      return;
    }
    const png = await this.renderer.png(design, s, pixelRatio()).catch(() => null);
    const file = png ? await saveOwnFile(png, PLATE_FOLDER, PLATE_FILE) : null;
    // A failed drawing or a missing file falls through to the same not-ok result, so these cases
    // share one toast.
    const added = file ? await NativeChannel.call('savePhotoKey', { path: file.path }) : { ok: false as const };
    if (!added.ok) {
      ToastUtils.toast(QR_DOWN_TEXTS.saveFailed);
      return;
    }
    if (!this.isClosed) showSavedSheet();
  }
}
