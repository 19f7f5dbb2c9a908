import type { FailedPageProps } from '../../platform/navigator';
import { UCBaseWidget } from '../base_widget/uc_base_widget';

/** Said while the reload that the retry asked for waits for an upload or a store write. */
export const RELOAD_WAITING = '正在等待上传完成，完成后自动刷新…';

/** Stands in for a page or tab whose code did not load: the error view of a failed first load. */
export function PageCodeFailed({ embedded = false, onRetry, waiting = false }: FailedPageProps) {
  return (
    <div style={{ height: '100%', background: '#ffffff' }} data-testid="page-code-failed">
      <UCBaseWidget body={null} isError onRefresh={onRetry} canLeave={!embedded} busyNote={waiting ? RELOAD_WAITING : undefined} />
    </div>
  );
}
