import { PagedList, type PageAnswer } from '../../base/paged_list';
import type { Pois } from '../../model/bean/map_beans';
import { freshTag } from '../../platform/registry';
import { TextHolder } from '../../widget/form/text_holder';

export class MapSearchState {
  readonly uuid = freshTag();
  readonly searchText = new TextHolder();
  /** The words of the search the list shows; a further page asks for these, not for what is typed since. */
  searched = '';
  started = false;
  readonly results: PagedList<Pois>;

  constructor(fetch: (words: string, page: number) => Promise<PageAnswer<Pois>>) {
    this.results = new PagedList((page) => fetch(this.searched, page));
  }
}

