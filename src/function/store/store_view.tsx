import { useRef } from 'react';
import { R } from '../../const/resources';
import type { StoreBean } from '../../model/bean/store_bean';
import { Rebuild, usePut } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { useLongPress } from '../../widget/long_press/use_long_press';
import { DraggableFloatingActionButton } from '../../widget/drag_button';
import { FloatAddButton } from '../../widget/float_add_button/float_add_button';
import { screenHeight, screenWidth } from '../../widget/overlay/screen';
import { CustomRefreshHeader } from '../../widget/refresh/custom_refresh';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { StoreLogic } from './store_logic';
import './store.css';

export { StoreBinding } from './store_binding';

function StoreCard({ logic, store, index }: { logic: StoreLogic; store: StoreBean; index: number }) {
  const s = logic.state;
  const press = useLongPress((x, y) => logic.showPopMenu({ x, y }, store, index));
  const marked = s.isMarked(store);
  return (
    <div
      className="store-card"
      data-testid="store-card"
      data-selected={marked ? 'true' : 'false'}
      style={{ background: R.color.cFFFFFF, borderColor: marked ? R.color.c006CFF : 'transparent' }}
      onClick={() => {
        if (press.fired.current) {
          press.fired.current = false;
          return;
        }
        logic.selected(store);
      }}
      {...press.handlers}
    >
      {smallWidget.smallHead(store.headSculpture, store.slaughterhouseName)}
      <div
        className="store-card__body"
        role="button"
        tabIndex={0}
        aria-pressed={marked}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            logic.selected(store);
          }
        }}
      >
        <div className="store-card__name" style={R.textStyle.c333333_16_w500}>
          {store.slaughterhouseName}
        </div>
        <div className="store-card__badges">
          {smallWidget.createStatus(store.status)}
          {smallWidget.createHouseTyoeStatus(store.houseType)}
        </div>
        {store.slaughterhousePhone !== '' && (
          <div className="store-card__line" style={R.textStyle.c666666_14}>
            {store.slaughterhousePhone}
          </div>
        )}
        {store.address !== '' && (
          <div className="store-card__address" style={R.textStyle.c999999_14}>
            {store.address}
          </div>
        )}
      </div>
      <button
        type="button"
        className="store-card__more"
        aria-label="更多"
        data-testid="store-more"
        onPointerDown={(e) => {
          e.stopPropagation();
          logic.showPopMenu({ clientX: e.clientX, clientY: e.clientY }, store, index);
        }}
        onClick={(e) => e.stopPropagation()}
      >
        <img src={R.mipmap.icon_menu_more} alt="" width={24} height={24} draggable={false} />
      </button>
      {s.btnIndex === index && (
        <div className="store-card__shade" style={{ background: R.color.c61000000 }} />
      )}
    </div>
  );
}

function EmptyStores({ logic }: { logic: StoreLogic }) {
  return (
    <div className="store-empty" data-testid="store-empty">
      <img className="store-empty__picture" src={R.mipmap.icon_empty_store} alt="" draggable={false} />
      <button
        type="button"
        className="store-empty__button"
        style={{ ...R.textStyle.cFFFFFF_16, background: R.color.c006CFF, borderColor: R.color.c006CFF }}
        onClick={() => logic.addStore()}
      >
        {R.string.addStore}
      </button>
      <button
        type="button"
        className="store-empty__button"
        style={{ ...R.textStyle.c006CFF_16, background: R.color.cFFFFFF, borderColor: R.color.c006CFF }}
        onClick={() => logic.logout()}
      >
        {R.string.logout}
      </button>
    </div>
  );
}

/** "/storelist": the account's merchants; choosing one opens "/main" for it. */
export default function StorePage() {
  const logic = usePut(() => new StoreLogic());
  const s = logic.state;
  const area = useRef<HTMLDivElement>(null);
  const hasBack = logic.hasBack;
  const fabStart = { x: screenWidth() - 100, y: screenHeight() - 150 };
  return (
    <div ref={area} className="store-page" style={{ background: R.color.cF1F4F9 }} data-testid="store-page">
      <header className="store-title" style={{ background: R.color.cFFFFFF }}>
        {hasBack && (
          <button
            type="button"
            className="store-title__back"
            aria-label="返回"
            onClick={() => NavigUtils.back()}
          >
            <img src={R.mipmap.icon_back_left} alt="" width={24} height={24} draggable={false} />
          </button>
        )}
        <h1 className="store-title__text" style={R.textStyle.c000000_16_w500}>
          {R.string.myMerchants}
        </h1>
      </header>
      <Rebuild controller={logic} id={s.uuid}>
        {() =>
          s.storeList.length === 0 ? (
            <EmptyStores logic={logic} />
          ) : (
            <>
              <div className="store-list">
                <CustomRefreshHeader onRefresh={() => logic.getData()}>
                  <div className="store-list__inner">
                    {s.storeList.map((store, i) => (
                      <StoreCard key={`${store.id}-${i}`} logic={logic} store={store} index={i} />
                    ))}
                  </div>
                </CustomRefreshHeader>
              </div>
              <DraggableFloatingActionButton initialOffset={fabStart} parentRef={area}>
                <FloatAddButton onClick={() => logic.addStore()} />
              </DraggableFloatingActionButton>
            </>
          )
        }
      </Rebuild>
    </div>
  );
}
