// Development-only page opening the shared dialogs, menus, banner and pickers; not part of the app's routes.
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/styles/global.css';
import { SizeFit } from '../src/utils/size_fit';
import { Loading } from '../src/platform/loading';
import { DialogUtils } from '../src/widget/dialog';
import { snackbarUtils } from '../src/widget/banner';
import { PopMenuUtils } from '../src/widget/popup_menu';
import { btnUtils } from '../src/widget/float_add_button';
import { CustomRefreshFooter, CustomRefreshHeader } from '../src/widget/refresh';
import {
  DatePickUtils,
  DateSelectItem,
  showCityPicker,
  showFormPicker,
  showMultiPicker,
  showOnePicker,
  showSinglePicker,
  splitAreaTree,
  type AreaNode,
  type DateTreeEntry,
} from '../src/widget/picker';

SizeFit.initialize();

/**
 * Codes grow by prefix: two digits for a province, four for a city, six for a district. The
 * generated ones put the array index plus one after a fixed 0, which holds for up to nine
 * siblings; a tenth would add a digit. The last two provinces cover short branches, one with no
 * cities and one whose city has no districts.
 */
const areaTree: AreaNode[] = [
  {
    name: '北京市',
    code: '11',
    children: [{ name: '北京市', code: '1101', children: ['东城区', '西城区', '朝阳区', '海淀区'].map((n, i) => ({ name: n, code: `11010${i + 1}` })) }],
  },
  {
    name: '河北省',
    code: '13',
    children: ['石家庄市', '唐山市', '秦皇岛市', '邯郸市'].map((n, i) => ({
      name: n,
      code: `130${i + 1}`,
      children: [{ name: '市辖区', code: `130${i + 1}01` }],
    })),
  },
  {
    name: '江苏省',
    code: '32',
    children: ['南京市', '无锡市', '徐州市', '常州市', '苏州市'].map((n, i) => ({
      name: n,
      code: `320${i + 1}`,
      children: ['玄武区', '秦淮区', '建邺区', '鼓楼区'].map((d, j) => ({ name: d, code: `320${i + 1}0${j + 1}` })),
    })),
  },
  { name: '内蒙古自治区', code: '15', children: [] },
  { name: '黑龙江省', code: '23', children: [{ name: '哈尔滨市', code: '2301', children: [] }] },
];

/**
 * Every month gets 28 days, so the tree has no 29th to 31st. Its labels are one-based, m + 1 and d
 * + 1, while the Date constructor used below counts months from zero.
 */
const yearTree: DateTreeEntry[] = [2023, 2024, 2025].map((y) => ({
  label: y,
  value: Array.from({ length: 12 }, (_, m) => ({ label: m + 1, value: Array.from({ length: 28 }, (_, d) => ({ label: d + 1 })) })),
}));

/**
 * Each key does four jobs: button text, React key, data-demo attribute and accepted value of the
 * show query parameter, so renaming one changes the page's URL as well. The entries take no
 * parameters, so the click event React passes in is ignored and the same function can run from a
 * timer.
 */
const actions: Record<string, () => void> = {
  single: () => DialogUtils.showSingalMessageDialog('提示', '该溯源码已被其他商户签收，请核对后重新扫码', () => {}),
  confirm: () => DialogUtils.showMessageDialog('解绑', '确定要解除与该屠宰场的绑定吗？', () => {}),
  // A dialog waiting on a request: the indicator over it, shown before it and again after.
  loadingOverDialog: () => {
    Loading.show();
    DialogUtils.showMessageDialog('解绑', '确定要解除与该屠宰场的绑定吗？', () => {});
  },
  withBtn: () =>
    DialogUtils.showMessageWithBtnDialog(
      '该批次白条疑似过期肉，是否继续索证？',
      { text: '取消返回', style: 'cancel', onPress: (close) => close() },
      { text: '继续索证', onPress: (close) => close() },
    ),
  prompt: () => DialogUtils.showPromptDialog('索证失败', '溯源码校验未通过', { text: '确定', onPress: (c) => c() }),
  // The builder returns an array, so each element in it needs its own key, the spacer included.
  // The button classes come from the style element that Page renders; that CSS applies to the
  // whole document, so it also reaches a dialog mounted outside Page's own div.
  scanPrompt: () =>
    DialogUtils.showScanPromptDialog(['[320150507000123] 未找到该溯源码', '[320150507000124] 已被签收'], (close) => [
      <button key="a" className="demo-btn" onClick={close}>
        取消
      </button>,
      <span key="gap" style={{ width: 12 }} />,
      <button key="b" className="demo-btn demo-btn--blue" onClick={close}>
        忽略并索证
      </button>,
    ]),
  history: () =>
    DialogUtils.showYiHistoyDialog(
      ['2024-05-01 申报 120 头', '2024-05-02 申报 98 头', '2024-05-03 申报 135 头'],
      (close) => [
        <button key="a" className="demo-btn demo-btn--blue" onClick={close}>
          关闭
        </button>,
      ],
    ),
  dist1: () => DialogUtils.showDistStatusDialog(1),
  dist2: () => DialogUtils.showDistStatusDialog(2),
  unbind: () => DialogUtils.showUnbindDialog(1),
  seven: () => DialogUtils.showSevenSignDialog(),
  tips: () =>
    DialogUtils.showTipsBatchDialog(
      ['[320150507000123]该溯源码不属于本批次', '[320150507000199]该溯源码已被签收', '首尾码之间存在未入场的白条'],
      '去更改',
    ),
  first: () => DialogUtils.showFirstEntryDialog(() => {}, () => {}),
  location: () => DialogUtils.showTopPermissionDialog(),
  sheet: () =>
    DialogUtils.showActionSheetDialog([
      { text: '拍照', onPress: (c) => c() },
      { text: '从相册选择', onPress: (c) => c() },
    ]),
  banner: () => snackbarUtils.showSubmitSuccess(),
  // A bare object with clientX and clientY serves as the anchor, so the menu can be opened without
  // a real mouse event, for instance from the query parameter.
  menu: () =>
    void PopMenuUtils.showPopupMenu({ clientX: 240, clientY: 300 }, [
      { text: '编辑', styleType: 0, onTap: () => {} },
      { text: '设为默认', styleType: 0, onTap: () => {} },
      { text: '解绑', styleType: 1, onTap: () => {} },
    ]),
  supplier: () => void PopMenuUtils.showMerchantSkipPop(300, 620, (c) => c(), (c) => c()),
  gouqi: () => void PopMenuUtils.showGouqiPop({ clientX: 120, clientY: 260 }),
  halfqi: () => void PopMenuUtils.showhalfqiPop({ clientX: 300, clientY: 330 }),
  // 320502 depends on list order in areaTree: 苏州市 at index 4 gives 3205, and 秦淮区 at index 1 adds
  // 02.
  city: () => showCityPicker({ ...splitAreaTree(areaTree), initAreaCode: '320502', onConfirm: () => {} }),
  // subFormItems follows the order of formItems: entry 0 holds 11 and 12 for id 1, entry 1 holds
  // 21 for id 2.
  form: () =>
    showFormPicker({
      formItems: [
        { enterpriseType: '批发', id: '1' },
        { enterpriseType: '零售', id: '2' },
      ],
      subFormItems: [
        [
          { enterpriseType: '肉类批发', id: '11' },
          { enterpriseType: '禽类批发', id: '12' },
        ],
        [{ enterpriseType: '超市', id: '21' }],
      ],
      onConfirm: () => {},
    }),
  one: () =>
    showOnePicker({
      pickItems: ['近一周', '近一月', '近三月', '近半年'].map((label, i) => ({ label, value: i })),
      currentItem: { label: '近三月' },
      onConfirm: () => {},
    }),
  singlePick: () =>
    showSinglePicker({
      pickItems: ['张三', '李四', '王五', '赵六'].map((label, i) => ({ label, value: i })),
      selectedValue: 2,
      wheelHeight: 200,
      onConfirm: () => {},
    }),
  multi: () =>
    showMultiPicker({
      pickItems: ['白条', '分割肉', '副产品', '冻品'].map((name, i) => ({ name, isPicked: i === 1 })),
      onConfirm: () => {},
    }),
  // Month 5 is June, so the date passed is 15 June 2024, a day present in yearTree.
  datePick: () => DatePickUtils.showDatePick(() => {}, yearTree, 2, new Date(2024, 5, 15)),
  yearPick: () => DatePickUtils.showYearPick(() => {}),
  // Zero-based months again: 1 to 7 May 2024, seven days counting both ends.
  range: () => DatePickUtils.showDateRangePick(new Date(2024, 4, 1), new Date(2024, 4, 7), () => {}),
};

function Page() {
  // Null until mount, so the ref object itself, not its current value, is handed to the floating
  // button factory during render.
  const area = useRef<HTMLDivElement>(null);
  // Loading more goes 10, 20, 30, and at 30 hasMore turns false. A pull to refresh waits 800 ms
  // and leaves the count alone.
  const [rows, setRows] = useState(10);
  // Index into days, so 2024-05-06 is marked at first.
  const [chosen, setChosen] = useState(1);
  const days = ['2024-05-07', '2024-05-06', '2024-05-05', '2024-05-04', '2024-05-03', '2024-05-02', '2024-05-01', '2024-04-30'];
  return (
    <div ref={area} style={{ position: 'relative', height: '100%', overflow: 'auto', padding: 12 }}>
      <style>{`.demo-btn{padding:8px 18px;border-radius:18px;border:1px solid #cccccc;background:#fff;font-size:15px}
.demo-btn--blue{background:#006cff;color:#fff;border-color:#006cff}
.demo-grid{display:flex;flex-wrap:wrap;gap:8px;margin-bottom:12px}`}</style>
      <div className="demo-grid">
        {Object.keys(actions).map((k) => (
          <button key={k} data-demo={k} className="demo-btn" onClick={actions[k]}>
            {k}
          </button>
        ))}
      </div>
      <DateSelectItem
        chipItems={days.map((d, i) => ({ isChosen: i === chosen, signDate: d, num: String(10 + i) }))}
        onChipTap={setChosen}
      />
      <CustomRefreshHeader onRefresh={() => new Promise((r) => setTimeout(r, 800))}>
        {Array.from({ length: rows }, (_, i) => (
          <div key={i} style={{ padding: 14, background: '#fff', marginTop: 1 }}>
            第 {i + 1} 条记录
          </div>
        ))}
        <CustomRefreshFooter hasMore={rows < 30} loadMore={async () => setRows((n) => n + 10)} />
      </CustomRefreshHeader>
      {btnUtils.createFloatingActionButton(() => snackbarUtils.showSubmitSuccess(), area)}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Page />);
const show = new URLSearchParams(location.search).get('show');
// An absent or unknown name opens nothing, while show=city opens the city picker. The call to
// render only schedules work, so the 300 ms give the page time to mount before a dialog appears.
if (show && actions[show]) setTimeout(actions[show], 300);
