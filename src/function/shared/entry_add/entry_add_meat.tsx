import { refusalText } from '../../../dao/resp_code';
import { R } from '../../../const/resources';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { EntryMeatImageParam } from '../../../model/param/entry_declare_params';
import { Loading } from '../../../platform/loading';
import { Controller, freshTag, Rebuild, usePut } from '../../../platform/registry';
import { SubmitGuard } from '../../../utils/submit_guard';
import { ToastUtils } from '../../../utils/toast_utils';
import { DialogUtils } from '../../../widget/dialog';
import { UcPhoto } from '../../../widget/uc_photo/uc_photo';
import { host } from './entry_add_detail_logic';
import { BottomBar, Caption, Section } from './entry_add_fields';
import { entryAddTexts as T } from './entry_add_texts';
import { meatPhotoAllowed, pickAndUploadEntryPhoto, type PhotoSource } from './entry_photo';

export class EntryAddMeatState {
  reviewId = '';
  meatUrl = '';
  readonly updateId = freshTag();
  ready = false;
}

/** Step 2: the meat certificate's photo. */
export class EntryAddMeatLogic extends Controller {
  static readonly registryName = 'EntryAddMeatLogic';
  readonly guard = new SubmitGuard();

  constructor(readonly state: EntryAddMeatState = new EntryAddMeatState()) {
    super();
  }

  private rebuild(): void {
    this.update(this.state.updateId);
  }

  updateRewiewId(reviewId: string, meatUrl: string): void {
    this.state.reviewId = reviewId;
    this.state.meatUrl = meatUrl;
    this.rebuild();
    this.initBtn();
  }

  initBtn(): void {
    this.state.ready = this.state.meatUrl !== '';
    this.rebuild();
  }

  choosePhoto(): void {
    DialogUtils.showActionSheetDialog([
      {
        text: T.camera,
        onPress: (close) => {
          close();
          void this.takePhoto('camera');
        },
      },
      {
        text: T.album,
        onPress: (close) => {
          close();
          void this.takePhoto('album');
        },
      },
    ]);
  }

  async takePhoto(source: PhotoSource): Promise<void> {
    if (!(await meatPhotoAllowed(source))) return;
    const address = await pickAndUploadEntryPhoto(source);
    if (address === null || this.isClosed) return;
    this.state.meatUrl = address;
    this.rebuild();
    this.initBtn();
  }

  NextStep(): void {
    if (!this.state.ready) return;
    this.guard.run(() => this.save());
  }

  private async save(): Promise<void> {
    const s = this.state;
    Loading.show();
    await DiReroDao.addEntryMeat(
      EntryMeatImageParam.fromJson({ meatUrl: s.meatUrl, reviewId: s.reviewId }),
      () => {
        Loading.dismiss();
        this.rebuild();
        host()?.changeToThird(s.reviewId);
      },
      (answer) => ToastUtils.toast(refusalText(answer)),
    );
  }

  lastStep(): void {
    host()?.changeToFirst(this.state.meatUrl);
  }
}

export function EntryAddMeatPage() {
  const logic = usePut(() => new EntryAddMeatLogic());
  const s = logic.state;
  return (
    <Rebuild controller={logic} id={s.updateId}>
      {() => (
        <div className="ea-page" data-testid="entry-add-meat" style={{ position: 'relative', background: R.color.cF1F4F9 }}>
          <div className="ea-scroll">
            <Section title={T.basic}>
              <Caption text={T.photo} />
              {UcPhoto.getCamera({ url: s.meatUrl, onTap: () => logic.choosePhoto(), label: T.photo, testId: 'ea-meat-photo' })}
            </Section>
          </div>
          <BottomBar
            buttons={[
              { text: T.lastStep, enabled: true, onTap: () => logic.lastStep(), testId: 'ea-back-2' },
              { text: T.saveNext, enabled: s.ready, onTap: () => logic.NextStep(), testId: 'ea-save-2' },
            ]}
          />
        </div>
      )}
    </Rebuild>
  );
}
