import { R } from '../../../const/resources';
import { BlockProductBean } from '../../../model/bean/consignor_beans';
import { prefs } from '../../../platform/preferences';

// The product pickers' filter and tile grid.

/** Independent copies, made through the record's writer and reader. */
export function copyProducts(list: readonly BlockProductBean[]): BlockProductBean[] {
  return list.map((p) => BlockProductBean.fromJson(BlockProductBean.toJson(p)));
}

/**
 * The products the search text lets through: all of them for an empty text, else those with a
 * name that holds the text without its outer blanks (case counts).
 */
export function filterByName<T extends { productName: string }>(list: readonly T[], search: string): T[] {
  if (search === '') return [...list];
  const text = search.trim();
  return list.filter((p) => p.productName !== '' && p.productName.includes(text));
}

/** Copies of the products the search text lets through (see `filterByName`). */
export function filterProducts(list: readonly BlockProductBean[], search: string): BlockProductBean[] {
  return copyProducts(filterByName(list, search));
}

/** Two tiles a row: (stored screen width − 40) / 2; the window's width where none sensible is stored. */
export function tileWidth(stored: number | null = prefs.getDouble('screen_width'), windowWidth = window.innerWidth): number {
  // Below 40 the stored width would give a negative tile.
  const width = stored !== null && stored >= 40 ? stored : windowWidth;
  return (width - 40) / 2;
}

export function ProductTiles({ products, width, onPick }: { products: readonly { productName: string }[]; width: number; onPick: (index: number) => void }) {
  return (
    <div className="cm-tiles" data-testid="product-tiles">
      {products.map((p, i) => (
        <button
          key={i}
          type="button"
          className="cm-tile"
          data-testid="product-tile"
          style={{ ...R.textStyle.c333333_14, width, background: R.color.cFFFFFF, borderColor: R.color.cE6E8EE }}
          onClick={() => onPick(i)}
        >
          {p.productName}
        </button>
      ))}
    </div>
  );
}
