import { useState } from 'react';
import { CaptureUtils, ScanPageType } from './capture_utils';
import { smallWidget } from '../small_widget';

// Development builds only: opens the scanner the way the app's flows do and shows what came back.

const TYPES: Array<[string, number]> = [
  ['起始码', ScanPageType.batchFirst],
  ['商户码', ScanPageType.merchantQr],
  ['单片', ScanPageType.singleHalf],
  ['查验', ScanPageType.codeCheck],
];

export default function CaptureDemoPage() {
  const [result, setResult] = useState('');
  return (
    <div style={{ background: '#fff', minHeight: '100%' }}>
      {smallWidget.createBackTitle('扫码')}
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', padding: 16 }}>
        {TYPES.map(([label, type]) => (
          <button
            key={type}
            type="button"
            data-testid={`scan-type-${type}`}
            onClick={() =>
              CaptureUtils.goCapture({ pagetype: type }, (r) =>
                setResult(
                  JSON.stringify({
                    code: r.code,
                    imagePath: typeof r.imagePath === 'string' ? r.imagePath : null,
                    pageType: r.pageType ?? null,
                    keys: Object.keys(r).sort(),
                  }),
                ),
              )
            }
          >
            {label}
          </button>
        ))}
      </div>
      <pre data-testid="capture-result" style={{ padding: '0 16px', whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
        {result}
      </pre>
    </div>
  );
}

export class CaptureDemoBinding {
  dependencies(): void {}
}
