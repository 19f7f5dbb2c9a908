import { useState } from 'react';
import { useRouteArgs } from '../../platform/navigator';
import { smallWidget } from '../small_widget';
import { CodeInputWidget } from './code_input_widget';

// Development builds only: the box input in a form as the request pages place it.

export default function CodeInputDemoPage() {
  const args = useRouteArgs();
  const [code, setCode] = useState(typeof args.code === 'string' ? args.code : '');
  const imagePath = typeof args.imagePath === 'string' ? args.imagePath : '';
  return (
    <div style={{ minHeight: '100%', background: '#F5F6F8' }}>
      {smallWidget.createBackTitle('溯源索证码')}
      <div style={{ background: '#fff', padding: '16px 28px 9px' }}>
        <CodeInputWidget code={code} imagePath={imagePath} onChanged={setCode} />
      </div>
      <div style={{ padding: 16, fontSize: 14, color: '#666' }}>
        当前：<span data-testid="code-input-value">{JSON.stringify(code)}</span>
      </div>
    </div>
  );
}

export class CodeInputDemoBinding {
  dependencies(): void {}
}
