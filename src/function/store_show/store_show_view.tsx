import { R } from '../../const/resources';
import type { StoreAddImageBean } from '../../model/bean/merchant_profile_beans';
import { Rebuild, useFind } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { MERCHANT_TEXTS as T } from '../shared/merchant_profile/merchant_texts';
import { StoreShowLogic } from './store_show_logic';
import { EDITABLE_KINDS } from './store_show_state';
import '../shared/merchant_profile/merchant.css';
import './store_show.css';

export { StoreShowBinding } from './store_show_binding';

function Badge({ text }: { text: string }) {
  return (
    <span className="ss-badge" style={{ ...R.textStyle.c006CFF_12, background: R.color.cE8F1FF }}>
      {text}
    </span>
  );
}

function Figure({ value, unit, caption }: { value: string; unit: string; caption: string }) {
  return (
    <div className="ss-figure">
      <span style={R.textStyle.c333333_18_w500}>
        {value}
        <span style={R.textStyle.c666666_12}>{unit}</span>
      </span>
      <span style={R.textStyle.c999999_12}>{caption}</span>
    </div>
  );
}

function InfoRow({ icon, text, label, onTap }: { icon: string; text: string; label: string; onTap?: () => void }) {
  const body = (
    <>
      <img src={icon} alt="" width={20} height={20} draggable={false} />
      <span className="ss-row__text" style={R.textStyle.c333333_14}>
        {text}
      </span>
      {onTap && <img src={R.mipmap.icon_details_map} alt="" width={24} height={24} draggable={false} />}
    </>
  );
  return onTap ? (
    <button type="button" className="ss-row" aria-label={`${label}：${text}`} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="ss-row" aria-label={label}>
      {body}
    </div>
  );
}

function Photos({ title, list }: { title: string; list: readonly StoreAddImageBean[] }) {
  if (list.length === 0) return null;
  return (
    <section className="ss-photos">
      <h2 className="ss-photos__title" style={R.textStyle.c333333_15_w500}>
        {title}
      </h2>
      <div className="ss-grid">
        {list.map((p, i) => (
          <div key={`${i}-${p.imgUrl}`} className="ss-tile">
            <img src={p.imgUrl} alt={p.typeName || title} draggable={false} />
            <span className="ss-tile__band" style={{ ...R.textStyle.cFFFFFF_12, background: R.color.c61000000 }}>
              {p.typeName}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}

function Details({ logic }: { logic: StoreShowLogic }) {
  const s = logic.state;
  const d = s.storeDetails!;
  const owner = s.owner;
  const kind = s.storeParam?.houseType ?? -1;
  const header = d.environmentList[0]?.imgUrl;
  return (
    <div className="ss-page" style={{ background: R.color.cF1F4F9 }}>
      <div className="ss-header" style={header ? { backgroundImage: `url("${header}")` } : { background: R.color.c006CFF }} />
      <button type="button" className="ss-back" aria-label="返回" onClick={() => NavigUtils.back()}>
        <img src={R.mipmap.icon_back_left_white} alt="" width={24} height={24} draggable={false} />
      </button>
      <div className="ss-card" style={{ background: R.color.cFFFFFF }}>
        <img className="ss-head" src={d.headSculpture || R.mipmap.icon_header_default} alt="" draggable={false} />
        <div className="ss-card__head">
          <div className="ss-name">
            <h1 className="ss-name__text" style={R.textStyle.c333333_18_w500}>
              {d.slaughterhouseName}
            </h1>
            {owner && kind !== 2 && (
              <button type="button" className="mp-icon-button" aria-label="商户二维码" onClick={() => logic.openQr()}>
                <img src={R.mipmap.icon_details_qr} alt="" width={32} height={32} draggable={false} />
              </button>
            )}
          </div>
          <div className="ss-pay">
            {d.wechatPaymentCodeImg !== '' && <img src={R.mipmap.icon_show_wechat} alt="微信收款" width={20} height={20} />}
            {d.alipayPaymentCodeImg !== '' && <img src={R.mipmap.icon_show_alipay} alt="支付宝收款" width={20} height={20} />}
            {d.aggregatePaymentImg !== '' && <img src={R.mipmap.icon_show_aggregate} alt="聚合收款" width={20} height={20} />}
          </div>
          <div className="ss-badges">
            {d.enterpriseTypeName !== '' && <Badge text={d.enterpriseTypeName} />}
            {owner && kind === 0 && d.abnormalFlagName !== '' && <Badge text={d.abnormalFlagName} />}
            {d.mainProductNames !== '' && <Badge text={T.mainProducts + d.mainProductNames} />}
          </div>
        </div>
        {owner && kind === 0 && (
          <div className="ss-figures" data-testid="store-figures">
            <Figure value={d.signCount} unit="张" caption={T.signCount} />
            <Figure value={d.signDays} unit="天" caption={T.signDays} />
            <Figure value={d.checkCount} unit="次" caption={T.checkCount} />
          </div>
        )}
        <div className="ss-divider" style={{ background: R.color.cEAECF1 }} />
        <div className="ss-scroll">
          <InfoRow icon={R.mipmap.icon_details_code} label="证号" text={d.uniformSocialCreditCode} />
          <InfoRow icon={R.mipmap.icon_details_user} label="联系人" text={d.slaughterhousePerson} />
          <InfoRow icon={R.mipmap.icon_details_phone} label="联系电话" text={d.slaughterhousePhone} />
          <InfoRow icon={R.mipmap.icon_details_area} label="经营地址" text={s.areaText} onTap={() => logic.goMapView()} />
          {(d.certificateList.length > 0 || d.environmentList.length > 0) && <div className="ss-divider" style={{ background: R.color.cEAECF1 }} />}
          <Photos title={T.licenceSection} list={d.certificateList} />
          <Photos title={T.premisesSection} list={d.environmentList} />
          {owner && EDITABLE_KINDS.has(kind) && (
            <button type="button" className="ss-button" style={{ ...R.textStyle.c006CFF_16, borderColor: R.color.c006CFF }} onClick={() => logic.goEditView()}>
              {T.edit}
            </button>
          )}
          {owner && (
            <button type="button" className="ss-button" style={{ ...R.textStyle.cFC5E5D_16, borderColor: R.color.cFC5E5D }} onClick={() => logic.unbind()}>
              {T.unbind}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/** "/store_show": the merchant's registration data. */
export default function StoreShowPage() {
  const logic = useFind(StoreShowLogic);
  const s = logic.state;
  return (
    <div className="mp-page" data-testid="store-show-page">
      <Rebuild controller={logic} id={s.uuid}>
        {() => (
          <UCBaseWidget
            isError={s.loadFailed}
            onRefresh={() => void logic.getStoreDetails()}
            body={s.loaded && s.storeDetails ? <Details logic={logic} /> : <div className="ss-page" />}
          />
        )}
      </Rebuild>
    </div>
  );
}
