import { R } from '../../const/resources';
import { SizeFit } from '../../utils/size_fit';

export interface EmptyItemProps {
  picture: string;
  message: string;
}

/** The picture and message of an empty list. */
export function EmptyItem({ picture, message }: EmptyItemProps) {
  const s = SizeFit.scale;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img
        src={picture}
        alt=""
        draggable={false}
        style={{
          display: 'block',
          boxSizing: 'content-box',
          width: `calc(100% - ${2 * s(128)}px)`,
          maxWidth: s(240),
          height: 'auto',
          margin: `${s(100)}px ${s(128)}px ${s(10)}px`,
        }}
      />
      <div style={{ ...R.textStyle.c333333_16, textAlign: 'center' }}>{message}</div>
    </div>
  );
}
