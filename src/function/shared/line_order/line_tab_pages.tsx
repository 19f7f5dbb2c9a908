import { EmbeddedRoute } from '../../../platform/navigator';
import { TuLineTypePage } from './tu_line_type_view';

/**
 * The tab page of a line for its mode: the combination tabs for modes 1 and 2; mode 3 shows
 * its own route's page until its trace-code tabs take this place.
 */
export function LineTabPage({ mode, index }: { mode: number; index: number }) {
  if (mode === 3) return <EmbeddedRoute name="/tu_line_type2" />;
  return <TuLineTypePage index={index} />;
}
