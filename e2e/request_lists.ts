import type { Locator, Page } from '@playwright/test';
import { carcass } from './page_cases';
import { standBookAnswers } from './stand_book_data';
import { expect, seedPreferences, topRoute, sampleUser, sampleStore, type FixtureApi, browserDate } from './support';

// The merchant's certificate request lists as the end-to-end tests script them.

export const LIST = '/api/codingAndSign/v5.0/getCodingAndSignList';
export const DAYS = '/api/codingAndSign/v5.0/getCodingAndSignStatistics';

type Navig = { toByName(n: string): void; toByNameWithArgu(n: string, a: Record<string, unknown>): void };

export const ok = (result: unknown) => ({ respCode: 1000000, respMsg: '操作成功', result });

export { browserDate as today };

export { carcass };

export function listPage(list: unknown[], isLastPage: boolean) {
  return { list, isLastPage, pageNum: 1, total: 23 };
}

export const chips = (signType: number) => [
  {
    signType,
    num: 23,
    statistics: [
      { signDate: browserDate(), num: '23' },
      { signDate: browserDate(1), num: '4' },
      { signDate: browserDate(2), num: '0' },
    ],
  },
];

export async function asMerchant(p: Page, houseType: number, prefs: Record<string, string> = {}) {
  // The token lives in the secure store (the tab's session in a browser), not in "login_user".
  await p.addInitScript(() => sessionStorage.setItem('vlr_secure:login_token', 'tok-e2e'));
  await seedPreferences(p, {
    login_user: sampleUser('sign'),
    store_selected: sampleStore(houseType, { canCodingFlag: 1 }),
    ...prefs,
  });
}

export async function open(p: Page, name: string, args?: Record<string, unknown>) {
  await p.evaluate(
    ([n, a]) => {
      const nav = (window as unknown as { __vlrNavig: Navig }).__vlrNavig;
      if (a) nav.toByNameWithArgu(n as string, a as Record<string, unknown>);
      else nav.toByName(n as string);
    },
    [name, args ?? null] as const,
  );
}

export async function pageNosOf(api: FixtureApi, soFar = false): Promise<number[]> {
  const sent = soFar ? await api.requestsSoFar(LIST) : await api.requests(LIST);
  return sent.map((r) => (JSON.parse(r.body) as { pageNo: number }).pageNo);
}

/** Queues the pages of one list in the order they will be asked for. */
export async function queuePages(api: FixtureApi, pages: Array<{ status?: number; body?: unknown; delayMs?: number }>) {
  for (const p of [...pages].reverse()) await api.on({ path: LIST, times: 1, status: p.status, body: p.body, delayMs: p.delayMs });
}

export async function startOnMain(p: Page, api: FixtureApi, houseType: number, prefs: Record<string, string> = {}) {
  // Other tabs of the shell load these; empty lists keep them quiet.
  await api.ok('/api/algorithmAnalysis/v1.0/getCommonUseSHouseLst', []);
  await api.ok('/api/sign/v4.0/getSignHouseBindList', []);
  await standBookAnswers(api);
  await asMerchant(p, houseType, prefs);
  await p.goto('/');
  await expect.poll(() => topRoute(p), { timeout: 5000 }).toBe('/main');
}

export async function scrollListToEnd(p: Page, tag: string) {
  await p.getByTestId(`sign-list-${tag}`).locator('[data-long-list]').evaluate((scroller) => {
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** The rows a windowed list holds, also those scrolled out of the document. */
export function rowCount(list: Locator) {
  return list.getByTestId('long-list-rows');
}
