import { beforeEach, describe, expect, it } from 'vitest';
import { Controller, Registry } from '../../platform/registry';
import { CollectSuccessLogic } from '../collect_success/collect_success_logic';
import { SlaughCollectionLogic } from './slaugh_collection_logic';

beforeEach(() => Registry.resetForTests());

describe('the pages around the lists', () => {
  const fakeList = () => {
    const calls: string[] = [];
    class Fake extends Controller {
      static readonly registryName = 'SlaughCollectItemLogic';
      constructor(readonly tag: string) {
        super();
      }
      initData = () => calls.push(this.tag);
    }
    return { calls, put: (tag: string) => Registry.put(new Fake(tag), { tag }) };
  };

  it('a tab reloads its list only once built, the tab already chosen too', () => {
    const { calls, put } = fakeList();
    put('1');
    const page = new SlaughCollectionLogic();
    page.changePage(1);
    expect(calls).toEqual([]);
    expect([...page.state.builtPages]).toEqual([0, 1]);
    put('2');
    page.changePage(0);
    page.changePage(0);
    page.changePage(1);
    expect(calls).toEqual(['1', '1', '2']);
  });

  it('the success page reloads both lists when registered', () => {
    const { calls, put } = fakeList();
    new CollectSuccessLogic().onReady();
    expect(calls).toEqual([]);
    put('1');
    put('2');
    new CollectSuccessLogic().onReady();
    expect(calls).toEqual(['1', '2']);
  });
});
