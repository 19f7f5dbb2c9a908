import { R } from '../../../const/resources';
import './partner_row.css';

/** The light green band that offers adding a partner by its personal QR code. */
export function ScanBand({ text, onScan }: { text: string; onScan: () => void }) {
  return (
    <div className="pt-band" data-testid="scan-band" style={{ background: R.color.c2E00B476 }}>
      <span className="pt-band__text" style={R.textStyle.c00B476_14}>
        {text}
      </span>
      <button type="button" className="pt-band__scan" aria-label="扫码" onClick={onScan}>
        <img src={R.mipmap.icon_scan_green} alt="" width={24} height={24} draggable={false} />
      </button>
    </div>
  );
}
