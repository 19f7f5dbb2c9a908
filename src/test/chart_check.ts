import * as echarts from 'echarts/core';
import type { EChartsCoreOption } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { captureConsole } from './console';
// The parts the app registers, as its chart view does when it loads.
import '../widget/chart/echart_view';

echarts.use([SVGRenderer]);

/**
 * What the chart library says in the console while it lays out `option` with the parts the app
 * registers: a part the option names but nobody registered is drawn as nothing, and said here.
 */
export function chartLibraryComplaints(option: EChartsCoreOption): string[] {
  const said = [captureConsole('error'), captureConsole('warn'), captureConsole('log')];
  const chart = echarts.init(null, undefined, { renderer: 'svg', ssr: true, width: 412, height: 300 });
  try {
    chart.setOption(option, { notMerge: true });
    chart.renderToSVGString();
  } finally {
    chart.dispose();
  }
  const lines = said.flatMap((spy) => spy.mock.calls.map((c) => c.map(String).join(' ')));
  said.forEach((spy) => spy.mockRestore());
  return lines;
}
