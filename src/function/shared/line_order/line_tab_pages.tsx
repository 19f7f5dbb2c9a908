import { TuLineType2Page } from './tu_line_type2_view';
import { TuLineTypePage } from './tu_line_type_view';

/** The tab page of a line for its mode: the trace-code tabs for mode 3, the combination tabs otherwise. */
export function LineTabPage({ mode, index }: { mode: number; index: number }) {
  if (mode === 3) return <TuLineType2Page index={index} />;
  return <TuLineTypePage index={index} />;
}
