import { R } from '../../const/resources';
import type { ReactNode } from 'react';
import { fixAutoLines } from '../auto_lines/auto_lines';
import { SizeFit } from '../../utils/size_fit';
import { SmallHead } from '../avatar/small_head';
import './list_items.css';

export interface YardNumberItemProps {
  name: string;
  url: string;
  yardNumber: string;
  /** The contact person, in the callers' use. */
  firstDetail: string;
  /** The contact phone, in the callers' use. */
  secondDetail: string;
  trailing?: ReactNode;
}

/** A partner with its avatar, in-market number and contact line. */
export function YardNumberItem({
  name,
  url,
  yardNumber,
  firstDetail,
  secondDetail,
  trailing,
}: YardNumberItemProps) {
  const s = SizeFit.scale;
  const showDetails = firstDetail !== '' || secondDetail !== '';
  return (
    <div className="uc-yard">
      <span style={{ marginLeft: s(10), marginRight: s(8), display: 'flex' }}>
        <SmallHead url={url} name={name} size={32} />
      </span>
      <div className="uc-yard__column">
        <div className="uc-yard__first">
          {yardNumber !== '' && (
            <span
              className="uc-yard__badge"
              data-testid="yard-number"
              style={{
                ...R.textStyle.c006CFF_16,
                background: R.color.c4D006CFF,
                borderRadius: s(4),
                marginRight: s(5),
                padding: `0 ${s(4)}px`,
              }}
            >
              {yardNumber}
            </span>
          )}
          <span className="uc-yard__name" style={R.textStyle.c000000_16}>
            {fixAutoLines(name)}
          </span>
        </div>
        <div style={{ height: s(6) }} />
        {showDetails && (
          <div className="uc-yard__details" data-testid="yard-details" style={R.textStyle.c677294_14}>
            {firstDetail + ' ' + secondDetail}
          </div>
        )}
      </div>
      {trailing}
    </div>
  );
}
