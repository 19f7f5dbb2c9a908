import { R } from '../../const/resources';
import './row_action.css';

export interface RowActionButtonProps {
  label: string;
  /** Blue while the action may be taken, grey otherwise; a grey one still hands its tap on. */
  active: boolean;
  onPress: () => void;
  /** The page's own spacing. */
  className?: string;
}

/** The small button at the right of a search result row ("添加", "申请绑定", "已绑定"…). */
export function RowActionButton({ label, active, onPress, className }: RowActionButtonProps) {
  return (
    <button
      type="button"
      className={className ? `vlr-row-action ${className}` : 'vlr-row-action'}
      aria-disabled={!active}
      style={{
        background: active ? R.color.c006CFF : R.color.cDDDDDD,
        ...(active ? R.textStyle.cFFFFFF_14 : R.textStyle.c666666_14),
      }}
      onClick={onPress}
    >
      {label}
    </button>
  );
}
