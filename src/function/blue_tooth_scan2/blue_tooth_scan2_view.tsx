import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { smallWidget } from '../../widget/small_widget';
import { UcWaterWidget } from '../../widget/uc_widget/uc_water_widget';
import { entryTexts as T } from '../shared/entry/entry_texts';
import '../shared/entry/entry.css';
import { BlueToothScan2Logic } from './blue_tooth_scan2_logic';

export { BlueToothScan2Binding } from './blue_tooth_scan2_binding';

/** "/bluetooth_scan2": the search ripple and the named devices found, each with "连接". */
export default function BlueToothScan2Page() {
  const logic = useFind(BlueToothScan2Logic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const rows = logic.rows();
  return (
    <div className="entry-page" data-testid="bluetooth-scan-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitleWithRight(R.string.searchPrinter, T.searchAgain, () => void logic.change())}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 20 }}>
          <UcWaterWidget colour={R.color.c006CFF} controller={s.ripple} size={200} />
          <span style={{ ...R.textStyle.c666666_14, marginTop: 8 }}>{T.searching}</span>
        </div>
        <div style={{ height: 45 }} />
        <div style={{ ...R.textStyle.c333333_16_w500, padding: '0 16px 10px' }}>{T.devices}</div>
        <div style={{ margin: '0 12px', borderRadius: 8, background: R.color.cFFFFFF, overflow: 'hidden' }}>
          {rows.map((d) => (
            <div
              key={d.deviceId}
              data-testid="device-row"
              onClick={() => logic.connect(d)}
              style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 14px', borderTop: `1px solid ${R.color.cF1F4F9}`, cursor: 'pointer' }}
            >
              <img src={R.mipmap.icon_bluetooth_grey} alt="" aria-hidden="true" width={24} height={24} draggable={false} />
              <span style={{ ...R.textStyle.c333333_14, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{d.name}</span>
              <button
                type="button"
                aria-label={`${T.connect}${d.name}`}
                onClick={(e) => {
                  e.stopPropagation();
                  logic.connect(d);
                }}
                style={{ ...R.textStyle.c006CFF_14, border: 'none', background: 'none', padding: '4px 0 4px 8px', cursor: 'pointer' }}
              >
                {T.connect}
              </button>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
