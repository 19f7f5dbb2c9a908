import { DotLoading } from 'antd-mobile';
import { BackTitle } from '../title_bar';
import { SizeFit } from '../../utils/size_fit';
import { R } from '../../const/resources';
import './placeholder_page.css';

/** Said while a page's code comes. */
export const PAGE_LOADING = '加载中';

/**
 * Stands in for a page while its code comes: where the user is (a title bar whose arrow leaves,
 * where there is a page to go back to) and that it loads. It fades in, so that code which comes
 * at once shows no flash of it.
 */
export function PageCodeLoading({ canLeave }: { name: string; canLeave: boolean }) {
  return (
    <div className="vlr-page-loading" data-testid="page-code-loading">
      {canLeave ? <BackTitle title="" /> : null}
      <div className="vlr-page-loading__body" role="status" aria-label={PAGE_LOADING}>
        <span style={{ fontSize: SizeFit.scale(32), lineHeight: 1 }}>
          <DotLoading color="primary" />
        </span>
        <span style={R.textStyle.c666666_14}>{PAGE_LOADING}</span>
      </div>
    </div>
  );
}
