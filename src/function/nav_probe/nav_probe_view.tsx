/*
 * One component serves both ends of a navigation round trip: /__nav_probe opens /__nav_probe_next
 * and shows what comes back, and the second page returns a fixed result.
 */
import { useState } from 'react';
import { Button, Input, NavBar } from 'antd-mobile';
import { useRoute } from '../../platform/navigator';
import { NavigUtils, type RouteArgs } from '../../utils/navig_utils';

// A development page that exercises the navigator: a field to keep, a page opened for a result.

export default function NavProbePage() {
  const route = useRoute();
  const [text, setText] = useState('');
  // Empty until the opened page returns; then 无 when no result came, otherwise its JSON, such as
  // {"picked":"甲"}.
  const [result, setResult] = useState<string>('');
  // A missing route or another name gives the second page's form.
  const opener = route?.name === '/__nav_probe';
  // The 2000 pixel block pushes 页尾 far down, so that the page has a scroll position to keep.
  return (
    <div style={{ background: '#ffffff' }}>
      <NavBar onBack={() => NavigUtils.back()}>{opener ? '导航测试' : '导航测试下一页'}</NavBar>
      <div style={{ padding: 16 }}>
        <Input aria-label="测试输入" placeholder="请输入" value={text} onChange={setText} />
        {opener ? (
          <Button
            color="primary"
            onClick={() =>
              NavigUtils.toByNameWithResult('/__nav_probe_next', {}, (r?: RouteArgs) =>
                setResult(r === undefined ? '无' : JSON.stringify(r)),
              )
            }
          >
            打开下一页
          </Button>
        ) : (
          <Button color="primary" onClick={() => NavigUtils.backWithResult({ picked: '甲' })}>
            返回结果
          </Button>
        )}
        <div data-testid="probe-result">{result}</div>
        <div style={{ height: 2000 }} />
        <div>页尾</div>
      </div>
    </div>
  );
}
