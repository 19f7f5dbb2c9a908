import type { ReactNode } from 'react';
import type { SlaghBindBean } from '../../../model/bean/consignor_beans';
import { YardNumberItem } from '../../../widget/list_items/index';

/** A consignor as the request pages list it: picture, name, in-market number, contact and phone. */
export function ConsignorItem({
  consignor: c,
  trailing,
}: {
  consignor: SlaghBindBean;
  trailing?: ReactNode;
}) {
  return (
    <YardNumberItem
      name={c.breederName}
      url={c.headSculpture}
      yardNumber={c.merchantNo}
      firstDetail={c.breederPerson}
      secondDetail={c.breederTel}
      trailing={trailing}
    />
  );
}
