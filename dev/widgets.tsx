// Development-only page showing the shared controls; not part of the app's routes.
import { useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/styles/global.css';
import { FakeMapAdapter, FakePositionSource } from '../src/platform/map/fake_map';
import { DeviceLocationClient } from '../src/platform/map/location_client';
import { SizeFit } from '../src/utils/size_fit';
import { UCBaseWidget } from '../src/widget/base_widget/uc_base_widget';
import { DraggableFloatingActionButton, floatingButtonStartOffset } from '../src/widget/drag_button';
import {
  TextHolder,
  UCCheckbox,
  UCCombobox,
  UCCounter,
  UCInputTextField,
  UCSearchTextField,
  InputFilters,
} from '../src/widget/form';
import { EmptyItem, SearchEditItem, YardNumberItem } from '../src/widget/list_items';
import { UCMap, type UCMapHandle } from '../src/widget/map/uc_map';
import { smallWidget } from '../src/widget/small_widget/small_widget';
import { UCWidget } from '../src/widget/uc_widget/uc_widget';

SizeFit.initialize();

/**
 * Shared by both maps, so consent is the same for each and the adapter and location client props
 * are what set them apart. Living outside Demo, it keeps one identity across renders.
 */
const agreed = { contains: true, shown: true, agreed: true };

/**
 * The title is both the visible caption and the data-section attribute, so it has to be unique on
 * the page for a selector to find a single section. Leaving dark out gives the white background
 * with a grey caption.
 */
function Section({ title, children, dark }: { title: string; children: ReactNode; dark?: boolean }) {
  return (
    <section style={{ marginBottom: 12, background: dark ? '#006CFF' : '#FFFFFF' }} data-section={title}>
      <div style={{ padding: '6px 12px', fontSize: 12, color: dark ? '#FFFFFF' : '#999999' }}>{title}</div>
      {children}
    </section>
  );
}

function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10, padding: '8px 12px' }}>
      {children}
    </div>
  );
}

/**
 * These live outside Demo so that every render hands each field the same holder; built inside the
 * component, they would be replaced on each state change by new ones starting from their initial
 * text. Each field has its own, since two fields on one holder would share their text. The list
 * search reads holders.list.text at search time instead of keeping a copy in state.
 */
const holders = {
  name: new TextHolder('李记肉铺'),
  phone: new TextHolder(),
  disabled: new TextHolder('不可编辑'),
  search: new TextHolder(),
  combo: new TextHolder(''),
  combo2: new TextHolder('鲜猪肉'),
  list: new TextHolder(),
};

/**
 * Control callbacks write into the state below, and weight, log, moveEnd, pressed and clicks are
 * echoed as text under a data-testid, so the effect of a tap can be read off the page.
 */
function Demo() {
  const body = useRef<HTMLDivElement>(null);
  // One selected index per title switch, in the order they are rendered; the third starts at 1.
  const [sw, setSw] = useState([0, 0, 1]);
  // Held as a string and passed to both counters, so a change made in either goes to the other and
  // to the text beside them.
  const [weight, setWeight] = useState('0');
  const [checked, setChecked] = useState([true, false]);
  const [log, setLog] = useState<string[]>([]);
  // pressed and clicks record separate paths: onPress of the draggable wrapper writes the rounded
  // coordinates, while the inner button's own onClick raises the count. Comparing them shows
  // whether a gesture reached the wrapper, the button or both.
  const [pressed, setPressed] = useState('');
  const [clicks, setClicks] = useState(0);
  const [err, setErr] = useState(false);
  // Newest first, at most three entries: with [c, b, a] on show, say('d') leaves [d, c, b]. The
  // updater form means that several calls within one event all count.
  const say = (t: string) => setLog((l) => [t, ...l].slice(0, 3));
  const map = useRef<UCMapHandle>(null);
  // The lazy initialiser keeps one adapter and one source while the page is mounted; building them
  // in the render body would hand the map a new adapter on every state change. The locationClient
  // prop is a factory, and each client it makes is given this same source.
  const [fakes] = useState(() => {
    const source = new FakePositionSource();
    // Queued before any client is created, so positions are ready when the map first asks; all
    // twenty are the same point.
    for (let i = 0; i < 20; i++) source.queueFix(39.915, 116.404);
    return { adapter: new FakeMapAdapter(), source };
  });
  // Holds text padded to six decimals: a stop at 39.915, 116.404 reads 39.915000, 116.404000.
  const [moveEnd, setMoveEnd] = useState('');
  // Takes the slot first and the new index later, which gives each switch its own handler. From
  // [0, 0, 1], setSwAt(1)(1) yields [0, 1, 1]. The map call builds a new array, which React needs
  // in order to notice the change.
  const setSwAt = (k: number) => (i: number) => setSw((s) => s.map((v, j) => (j === k ? i : v)));

  // The outer box is one viewport high and clips, and the inner scroller moves the content. The
  // draggable button sits beside the scroller, not in it, so scrolling leaves it in place; moved
  // inside, it would travel with the sections. Its parentRef points at the outer box. The samples
  // include awkward input: empty names and URLs, a picture host that can never resolve, and
  // overlong titles.
  return (
    <div
      ref={body}
      data-testid="page-body"
      style={{ position: 'relative', height: '100vh', overflow: 'hidden', background: '#F5F5F5' }}
    >
      <div data-testid="scroller" style={{ height: '100%', overflowY: 'auto' }}>
        <Section title="标题栏">
          {smallWidget.createBackTitle('新增商户', () => say('返回回调'))}
          {smallWidget.createLine()}
          {smallWidget.createBackTitleWithRight('商户信息', '编辑', () => say('编辑'))}
          {smallWidget.createLine()}
          {smallWidget.createBackTitle('一个很长很长的标题用来查看它在窄屏幕上如何折行显示不遮挡返回箭头')}
        </Section>
        <Section title="主题与透明标题栏" dark>
          {smallWidget.createBackTitleTheme('进出货台账')}
          {smallWidget.createBackTitleTrans('透明标题')}
          <Row>
            {smallWidget.swtichTitle('全部', '待审核', setSwAt(0), sw[0])}
            {smallWidget.swtichTitle2(setSwAt(1), sw[1])}
            {smallWidget.swtichTitle3(setSwAt(2), sw[2])}
          </Row>
        </Section>
        <Section title="头像、标记与文字">
          <Row>
            {smallWidget.smallHead('', '张三')}
            {smallWidget.smallHead_Small('', '李四')}
            {smallWidget.smallHead('', '')}
            {smallWidget.smallHead('https://invalid.example/no.png', '王五')}
            {smallWidget.createStatus('1')}
            {smallWidget.createStatus('0')}
            {smallWidget.createHouseTyoeStatus(1)}
            {smallWidget.createHouseTyoeStatus(2)}
            {smallWidget.createHouseTyoeStatus(3)}
            {smallWidget.createHouseTyoeStatus(11)}
          </Row>
          <Row>
            {smallWidget.createPopItem('AB12AB猪肉铺', 'ab')}
            {UCWidget.getText('鲜猪肉', '12.50', '公斤')}
          </Row>
          {smallWidget.createline(16)}
        </Section>
        <Section title="表单控件">
          <div style={{ display: 'grid', gap: 10, padding: '8px 12px' }}>
            <UCInputTextField
              hint="请输入商户名称"
              holder={holders.name}
              maxLength={20}
              onChange={(t) => say('输入 ' + t)}
              onClear={() => say('已清除')}
            />
            <UCInputTextField
              hint="请输入联系电话"
              holder={holders.phone}
              keyboardType="phone"
              inputFilters={[InputFilters.digitsOnly]}
              maxLength={11}
              onChange={(t) => say('电话 ' + t)}
            />
            <UCInputTextField hint="不可编辑" holder={holders.disabled} enabled={false} />
            <UCCombobox hint="请选择经营类型" holder={holders.combo} onTap={() => say('打开选择')} />
            <UCCombobox
              hint="请选择"
              holder={holders.combo2}
              onTap={() => say('打开选择')}
              enabled={false}
              fontSize={18}
            />
          </div>
          <UCSearchTextField hint="搜索地点" holder={holders.search} onSubmit={(t) => say('搜索 ' + t)} />
          <Row>
            <UCCounter width={80} height={40} weight={weight} onChange={setWeight} />
            <UCCounter width={60} height={32} weight={weight} onChange={setWeight} />
            <span data-testid="weight">{weight}</span>
          </Row>
          <Row>
            <UCCheckbox
              label="动物检疫合格证"
              checked={checked[0]}
              onChange={(v) => setChecked(([, b]) => [v, b])}
            />
            <UCCheckbox
              label="肉品品质检验合格证"
              checked={checked[1]}
              onChange={(v) => setChecked(([a]) => [a, v])}
            />
            <UCCheckbox label="不可选" checked={false} enabled={false} onChange={() => undefined} />
          </Row>
          <div
            data-testid="log"
            style={{ padding: '4px 12px', fontSize: 12, color: '#999999', minHeight: 20 }}
          >
            {log.join(' · ')}
          </div>
        </Section>
        <Section title="列表项">
          <div style={{ padding: '8px 12px' }}>
            <SearchEditItem
              hint="场内编号/名称/联系人/联系电话"
              onSearch={() => say('列表搜索 ' + holders.list.text)}
              searchWhileTyping
              holder={holders.list}
            />
          </div>
          <div style={{ padding: '8px 0' }}>
            <YardNumberItem
              name="李记肉铺"
              url=""
              yardNumber="A-012"
              firstDetail="李明"
              secondDetail="13800000000"
              trailing={<span style={{ padding: '0 12px', color: '#BBBBBB', fontSize: 20 }}>›</span>}
            />
            <div style={{ height: 12 }} />
            <YardNumberItem
              name="一个名字非常长的屠宰场客户以便查看折行效果"
              url=""
              yardNumber=""
              firstDetail=""
              secondDetail=""
              trailing={<span style={{ padding: '0 12px', color: '#BBBBBB', fontSize: 20 }}>›</span>}
            />
          </div>
          <EmptyItem picture="assets/images/icon_empty_second.png" message="暂无数据" />
        </Section>
        <Section title="页面包装（出错）">
          <div style={{ height: 260 }}>
            <UCBaseWidget
              body={<div style={{ padding: 12 }}>页面内容</div>}
              isError={err}
              onRefresh={() => setErr(false)}
            />
          </div>
          <Row>
            <button type="button" onClick={() => setErr(true)}>
              模拟加载失败
            </button>
          </Row>
        </Section>
        <Section title="地图（模拟）">
          <div style={{ height: 240 }}>
            <UCMap
              ref={map}
              privacy={agreed}
              adapter={fakes.adapter}
              locationClient={() => new DeviceLocationClient(fakes.source)}
              onMoveEnd={(p) => setMoveEnd(`${p.latitude.toFixed(6)}, ${p.longitude.toFixed(6)}`)}
            />
          </div>
          <div data-testid="move-end" style={{ padding: '4px 12px', fontSize: 12 }}>
            {moveEnd}
          </div>
        </Section>
        <Section title="地图（未配置）">
          <div style={{ height: 160 }}>
            <UCMap privacy={agreed} onMoveEnd={() => undefined} />
          </div>
        </Section>
        <div style={{ padding: 12, fontSize: 12 }}>
          <span data-testid="pressed">{pressed}</span> · 按钮点击 <span data-testid="clicks">{clicks}</span>
        </div>
      </div>
      <DraggableFloatingActionButton
        parentRef={body}
        initialOffset={floatingButtonStartOffset()}
        onPress={(x, y) => setPressed(`按下 ${Math.round(x)},${Math.round(y)}`)}
      >
        <button
          type="button"
          aria-label="新增"
          onClick={() => setClicks((n) => n + 1)}
          style={{
            width: 56,
            height: 56,
            borderRadius: '50%',
            border: 'none',
            background: '#0EBE7F',
            color: '#FFFFFF',
            fontSize: 32,
            lineHeight: 1,
            boxShadow: '0 5px 10px rgba(0,0,0,0.3)',
          }}
        >
          +
        </button>
      </DraggableFloatingActionButton>
    </div>
  );
}

// The non-null assertion only satisfies the compiler: without an element whose id is root in the
// page, createRoot throws.
createRoot(document.getElementById('root')!).render(<Demo />);
