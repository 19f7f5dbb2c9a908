import type { FailedPageProps } from '../../platform/navigator';
import { UCBaseWidget } from '../base_widget/uc_base_widget';

/** Stands in for a page or tab whose code did not load: the error view of a failed first load. */
export function PageCodeFailed({ embedded = false, onRetry }: FailedPageProps) {
  return (
    <div style={{ height: '100%', background: '#ffffff' }} data-testid="page-code-failed">
      <UCBaseWidget body={null} isError onRefresh={onRetry} canLeave={!embedded} />
    </div>
  );
}
