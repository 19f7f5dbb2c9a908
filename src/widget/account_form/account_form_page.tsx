import type { ReactNode } from 'react';
import { R } from '../../const/resources';
import { Rebuild, type Controller } from '../../platform/registry';
import { BackTitle } from '../title_bar/back_title';

export interface AccountFormPageProps {
  /** The page's own class, for its layout. */
  className: string;
  testId: string;
  title: string;
  /** The page's controller; the form redraws on each update of its state's id. */
  logic: Controller & { readonly state: { readonly uuid: string } };
  children: () => ReactNode;
}

/** A grey account-form page: the white title bar, then the form. */
export function AccountFormPage({ className, testId, title, logic, children }: AccountFormPageProps) {
  return (
    <div className={className} style={{ background: R.color.cF1F4F9 }} data-testid={testId}>
      <BackTitle title={title} look="white" />
      <Rebuild controller={logic} id={logic.state.uuid}>
        {children}
      </Rebuild>
    </div>
  );
}
