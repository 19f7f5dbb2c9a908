import type { BlockProductBean } from '../../model/bean/consignor_beans';
import { TextHolder } from '../../widget/form';
import { tileWidth } from '../shared/cut_meat/product_picker';

/** The product picker: the loaded products and the ones the search shows, both copies. */
export class BlockProductState {
  readonly searchController = new TextHolder();
  all: BlockProductBean[] = [];
  shown: BlockProductBean[] = [];
  readonly tileWidth = tileWidth();
  loadFailed = false;
  entryCode = false;
}
