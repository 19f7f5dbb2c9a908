import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import { SupplyPartLogic } from './supply_part_logic';

export { SupplyPartBinding } from './supply_part_binding';

/** "/supply_part": an empty area. */
export default function SupplyPartPage() {
  useFind(SupplyPartLogic);
  return <div data-testid="supply-part-page" style={{ position: 'absolute', inset: 0, background: R.color.cFFFFFF }} />;
}
