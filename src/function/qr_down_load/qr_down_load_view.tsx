/*
 * Shows the plates held by the logic, with a paper size hint above, a row of bars below and the
 * save button. The logic changes its state in place and signals the update id, which makes the
 * page render again. A swipe goes back through changeCurrentPage, so the hint, the highlighted bar
 * and the plate that gets saved all follow the same index. When a load has failed, the error flag
 * and a refresh that runs initData again go to the base widget.
 */
import { Swiper } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { BackTitle } from '../../widget/title_bar/back_title';
import { QrDownLoadLogic } from './qr_down_load_logic';
import { QR_DOWN_TEXTS as T } from './qr_down_load_state';
import { sizeHint } from './qr_plate_layout';
import './qr_down_load.css';

export { QrDownLoadBinding } from './qr_down_load_binding';

function Plate({ src, index }: { src: string | null; index: number }) {
  // Labels count from one: index 0 reads as plate 1.
  const label = T.plateOf(index + 1);
  // A null source covers both a plate still waiting to be drawn and one that could not be; either
  // way a white box with the same label stands in its place.
  return src ? (
    <img className="qrd-plate" data-testid="plate" src={src} alt={label} draggable={false} />
  ) : (
    <div className="qrd-plate qrd-plate--drawing" data-testid="plate" role="img" aria-label={label} style={{ background: R.color.cFFFFFF }} />
  );
}

/** "/qrdownload": the plate designs of the merchant's area, one shown, and saving it to the album. */
export default function QrDownLoadPage() {
  const logic = useFind(QrDownLoadLogic);
  const s = logic.state;
  // The state object stays the same between changes, so React would not notice them by itself;
  // this subscription is what brings new pictures and a new index onto the screen.
  useUpdate(logic, s.updateId);
  // Zero draws no plate, one stands alone without a carousel, and two or more go into the looping
  // Swiper.
  const count = s.plates.length;
  // The neighbours show while the carousel is held; at rest only the plate in the middle does.
  const [moving, setMoving] = useState(false);
  // Pointer up, cancel and leave all end the moving state, so the neighbours do not stay visible
  // when a press ends outside the area. Keys join the index and the id, which keeps them distinct
  // even if two designs carry the same id. With no designs the hint falls back to a5, the bars are
  // empty, and pressing save ends without doing anything.
  return (
    <div className="qrd-page" data-testid="qrdownload-page" style={{ background: R.color.cFFFFFF }}>
      <BackTitle title={T.title} />
      <div className="qrd-body" style={{ background: R.color.cF1F4F9 }}>
        <UCBaseWidget
          isError={s.loadFailed}
          onRefresh={() => void logic.initData()}
          body={
            <div className="qrd-column">
              <div style={{ height: 32, flex: 'none' }} />
              <span className="qrd-hint" data-testid="size-hint" style={{ ...R.textStyle.c006CFF_12, background: R.color.cE5F0FF }}>
                {sizeHint(s.plates, s.currentIndex)}
              </span>
              <div style={{ height: 40, flex: 'none' }} />
              <div
                className={`qrd-area${moving ? ' qrd-area--moving' : ''}`}
                data-testid="plate-area"
                onPointerDown={() => setMoving(true)}
                onPointerUp={() => setMoving(false)}
                onPointerCancel={() => setMoving(false)}
                onPointerLeave={() => setMoving(false)}
              >
                {count === 1 && (
                  <div className="qrd-single">
                    <Plate src={s.pictures[0] ?? null} index={0} />
                  </div>
                )}
                {count > 1 && (
                  <Swiper
                    className="qrd-swiper"
                    loop
                    style={{ '--track-padding': '0 7.5%' } as CSSProperties}
                    stuckAtBoundary={false}
                    indicator={() => null}
                    onIndexChange={(i) => logic.changeCurrentPage(i)}
                  >
                    {s.plates.map((p, i) => (
                      <Swiper.Item key={`${i}:${p.id}`}>
                        <div className={`qrd-slide${i === s.currentIndex ? ' qrd-slide--current' : ''}`}>
                          <Plate src={s.pictures[i] ?? null} index={i} />
                        </div>
                      </Swiper.Item>
                    ))}
                  </Swiper>
                )}
              </div>
              <div style={{ height: 36, flex: 'none' }} />
              <div className="qrd-bars" data-testid="plate-bars">
                {s.plates.map((p, i) => (
                  <span
                    key={`${i}:${p.id}`}
                    data-testid="plate-bar"
                    data-current={i === s.currentIndex ? 'true' : undefined}
                    className="qrd-bar"
                    style={{ background: i === s.currentIndex ? R.color.c006CFF : R.color.cFFFFFF }}
                  />
                ))}
              </div>
              <div style={{ padding: '24px 40px 20px', flex: 'none' }}>
                <button
                  type="button"
                  className={R.buttonStyle.blueR8.className}
                  style={{ ...R.buttonStyle.blueR8.style, ...R.textStyle.cFFFFFF_16, width: '100%', height: 54, border: 'none' }}
                  onClick={() => logic.saveToAblum()}
                >
                  {T.save}
                </button>
              </div>
            </div>
          }
        />
      </div>
    </div>
  );
}
