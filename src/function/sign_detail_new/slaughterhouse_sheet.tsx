import { Popup } from 'antd-mobile';
import { R } from '../../const/resources';
import type { CusManBean } from '../../model/bean/partner_beans';
import { SheetCancelButton } from '../../widget/dialog/sheet_dialogs';
import { YardNumberItem } from '../../widget/list_items';
import { OverlayHost } from '../../widget/overlay/overlay_host';
import { signTexts } from '../shared/sign/sign_texts';

/** The bound slaughterhouses to choose from; a tap chooses one and closes the sheet, "取消" changes nothing. */
export function showSlaughterhouseSheet(houses: readonly CusManBean[], onChoose: (index: number) => void): void {
  OverlayHost.open(
    (p) => (
      <Popup
        visible={p.visible}
        getContainer={null}
        onMaskClick={p.close}
        afterClose={p.afterClose}
        bodyStyle={{ borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '75vh', display: 'flex', flexDirection: 'column' }}
      >
        <div data-testid="slaughterhouse-sheet" style={{ display: 'flex', flexDirection: 'column', minHeight: 0, padding: '16px 16px calc(12px + env(safe-area-inset-bottom))' }}>
          <div style={{ ...R.textStyle.c333333_16_w500, textAlign: 'center', marginBottom: 12 }}>{signTexts.chooseSlaughterhouse}</div>
          <div style={{ overflowY: 'auto', minHeight: 0 }}>
            {houses.map((h, i) => (
              <div
                key={i}
                role="button"
                aria-pressed={h.isChosen}
                onClick={() => {
                  p.close();
                  onChoose(i);
                }}
                style={{
                  marginBottom: 8,
                  padding: '10px 8px 10px 0',
                  borderRadius: 8,
                  border: `1px solid ${h.isChosen ? R.color.c006CFF : R.color.cEAECF1}`,
                  cursor: 'pointer',
                }}
              >
                <YardNumberItem
                  name={h.sHouseName}
                  url={h.headSculpture}
                  yardNumber=""
                  firstDetail=""
                  secondDetail=""
                  trailing={
                    h.isChosen ? (
                      <img src={R.mipmap.icon_gou_blue} alt="" width={20} height={20} draggable={false} style={{ flex: 'none' }} />
                    ) : undefined
                  }
                />
              </div>
            ))}
          </div>
          <SheetCancelButton onPress={p.close} style={{ flex: 'none', marginTop: 8 }} />
        </div>
      </Popup>
    ),
    { testId: 'dialog-slaughterhouse' },
  );
}
