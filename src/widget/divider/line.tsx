import { R } from '../../const/resources';
import { SizeFit } from '../../utils/size_fit';

/** A 1-high light-grey line across the width, indented on the left by `left`. */
export function Line({ left = 0 }: { left?: number }) {
  return (
    <div
      role="separator"
      style={{ height: 1, flex: 'none', marginLeft: SizeFit.scale(left), background: R.color.cF1F4F9 }}
    />
  );
}
