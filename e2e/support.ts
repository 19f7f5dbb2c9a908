import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import type { FixtureHandler, RecordedRequest, StaticRequest } from './fixture/server.mjs';
import { BROWSER_TIME_ZONE, E2E_ORIGIN } from './env.mjs';
import { clockShift, shiftClock } from './clock.mjs';

/** Talks to the fixture server's control paths. */
export class FixtureApi {
  constructor(private readonly page: Page) {}
  async reset(): Promise<void> {
    await this.page.request.post(`${E2E_ORIGIN}/__fixture/reset`);
  }
  /** Adds answers; the newest matching handler wins. */
  async on(...handlers: FixtureHandler[]): Promise<void> {
    await this.page.request.post(`${E2E_ORIGIN}/__fixture/handlers`, { data: handlers });
  }
  /** Answers `result` in the success envelope. */
  async ok(path: string, result: unknown, extra: Partial<FixtureHandler> = {}): Promise<void> {
    await this.on({ path, body: { respCode: 1000000, respMsg: '操作成功', result }, ...extra });
  }
  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (await this.page.request.get(`${E2E_ORIGIN}/__fixture/requests`)).json()) as RecordedRequest[];
    const sent = all.filter((r) => r.path !== MARK_PATH);
    return path ? sent.filter((r) => r.path === path) : sent;
  }
  /**
   * The requests the page has sent so far, read after a request of its own that goes behind every
   * one the page started before it: "nothing was sent" is then known, not guessed after a sleep.
   */
  async requestsSoFar(path?: string): Promise<RecordedRequest[]> {
    const id = String(++marks);
    await this.page.evaluate(
      ([url, mark]) => fetch(`${url}?mark=${mark}`, { method: 'POST' }).then((r) => r.text()),
      [MARK_PATH, id] as const,
    );
    const all = (await (await this.page.request.get(`${E2E_ORIGIN}/__fixture/requests`)).json()) as RecordedRequest[];
    const at = all.findIndex((r) => r.path === MARK_PATH && r.query.mark === id);
    const before = all.slice(0, at < 0 ? all.length : at).filter((r) => r.path !== MARK_PATH);
    return path ? before.filter((r) => r.path === path) : before;
  }
  /**
   * A slow line from now on: every file of the app (not the services) answered `ms` late, the
   * hashed ones kept by the browser for good and the index page asked again, as a web host
   * serves them. The reset ends it.
   */
  async slowFiles(ms: number): Promise<void> {
    await this.page.request.post(`${E2E_ORIGIN}/__fixture/slow-files`, { data: { ms } });
  }
  /** The files of the app asked since the line was slowed, in the order asked. */
  async staticRequests(): Promise<StaticRequest[]> {
    return (await (await this.page.request.get(`${E2E_ORIGIN}/__fixture/static-requests`)).json()) as StaticRequest[];
  }
  /** Drops every service connection, as if the server were gone. */
  async setDown(down: boolean): Promise<void> {
    await this.page.request.post(`${E2E_ORIGIN}/__fixture/down`, { data: { down } });
  }
}

const MARK_PATH = '/ops/__test_mark';
let marks = 0;

/** The scripted native channel of the end-to-end build. */
export class NativeFake {
  constructor(private readonly page: Page) {}
  async script(method: string, ...answers: unknown[]): Promise<void> {
    await this.page.evaluate(
      ([m, a]) => {
        const w = window as unknown as { __vlrNative: { fake: { script(m: string, ...a: unknown[]): void } } };
        w.__vlrNative.fake.script(m as string, ...(a as unknown[]));
      },
      [method, answers] as const,
    );
  }
  /** Scripts answers before the app starts (for calls made during start-up). */
  async preset(method: string, ...answers: unknown[]): Promise<void> {
    await this.page.addInitScript(
      ([m, a]) => {
        const w = window as unknown as { __vlrNativeInit?: Array<{ method: string; answers: unknown[] }> };
        (w.__vlrNativeInit ??= []).push({ method: m as string, answers: a as unknown[] });
      },
      [method, answers] as const,
    );
  }
  async calls(method?: string): Promise<Array<{ method: string; args: unknown }>> {
    return this.page.evaluate((m) => {
      const w = window as unknown as { __vlrNative?: { fake: { calls: Array<{ method: string; args: unknown }> } } };
      const calls = w.__vlrNative?.fake.calls ?? [];
      return m ? calls.filter((c) => c.method === m) : calls;
    }, method);
  }
}

type Fixtures = {
  api: FixtureApi;
  native: NativeFake;
  consoleErrors: string[];
  freshServer: void;
  chartLibraryQuiet: void;
  policyViolations: string[];
};

/** The chart library's own complaints: a part an option uses but nobody registered, a deprecation. */
export const isChartLibraryMessage = (text: string): boolean => text.startsWith('[ECharts]') || text.includes('is used but not imported');

/**
 * Pages of the context run on the suite's clock, as the test and the fixture server do (this
 * process's `Date` is already moved). Fake timers a test installs start from the suite's now too.
 */
export async function pinClock(context: BrowserContext): Promise<void> {
  const shift = clockShift();
  if (!shift) return;
  await context.addInitScript(shiftClock, shift);
  const install = context.clock.install.bind(context.clock);
  context.clock.install = (options = {}) => install({ time: Date.now(), ...options });
}

/** The end of every test: fails with the refusals the page's content security policy reported. */
export function expectNoPolicyViolations(seen: readonly string[]): void {
  expect(seen, 'content security policy violations').toEqual([]);
}

export const test = base.extend<Fixtures>({
  context: async ({ context }, use) => {
    await pinClock(context);
    await use(context);
  },
  // Every test starts on a fixture server without the answers, requests or world an earlier test
  // of the shard left there, whether or not it asks for `api`.
  freshServer: [
    async ({ page }, use) => {
      await page.request.post(`${E2E_ORIGIN}/__fixture/reset`);
      await use();
    },
    { auto: true },
  ],
  // Every test fails when the chart library complained in the console, whether or not the test
  // reads the console itself: what it complains of is drawn as nothing.
  chartLibraryQuiet: [
    async ({ page }, use) => {
      const said: string[] = [];
      page.on('console', (m) => {
        if (isChartLibraryMessage(m.text())) said.push(m.text());
      });
      await use();
      expect(said, 'the chart library complained in the console').toEqual([]);
    },
    { auto: true },
  ],
  api: async ({ page }, use) => {
    const api = new FixtureApi(page);
    await api.reset();
    await use(api);
  },
  // Whatever the page's content security policy refuses fails the test: the list of refusals
  // the browser reported (directive and what was blocked) must stay empty.
  policyViolations: [
    async ({ context }, use) => {
      const seen: string[] = [];
      await context.exposeBinding('__vlrPolicyViolation', (_source, text: string) => void seen.push(text));
      await context.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __vlrPolicyViolation?: (t: string) => void }).__vlrPolicyViolation;
          report?.(`${e.effectiveDirective} ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`);
        }),
      );
      await use(seen);
      expectNoPolicyViolations(seen);
    },
    { auto: true },
  ],
  native: async ({ page }, use) => {
    await use(new NativeFake(page));
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
});

export { expect };

/** Seeds the preferences store before the app starts (Capacitor's web store keeps keys in localStorage). */
export async function seedPreferences(page: Page, values: Record<string, string | boolean | number>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    // Values are kept as the preferences store writes them: kind prefix, then the value.
    for (const [k, val] of Object.entries(v)) {
      const raw = typeof val === 'string' ? 's:' + val : typeof val === 'boolean' ? 'b:' + val : 'd:' + val;
      localStorage.setItem('CapacitorStorage.' + k, raw);
    }
  }, values);
}

/** Reads a stored preference as the app wrote it (kind prefix removed), or null. */
export async function readPreference(page: Page, key: string): Promise<string | null> {
  const raw = await page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key);
  return raw === null ? null : raw.slice(2);
}

/** The text fields of a multipart form body. */
export function formOf(body: string): Record<string, string> {
  const out: Record<string, string> = {};
  const re = /name="([^"]+)"\r?\n\r?\n([\s\S]*?)\r?\n--/g;
  for (let m = re.exec(body); m; m = re.exec(body)) out[m[1]] = m[2];
  return out;
}

/** What a request sent: its form fields, its query or its JSON body. */
export function sentFields(req: RecordedRequest): Record<string, unknown> {
  if (/multipart\/form-data/i.test(req.contentType)) return formOf(req.body);
  if (req.method === 'GET') return { ...req.query };
  return req.body ? (JSON.parse(req.body) as Record<string, unknown>) : {};
}

/** The route on top of the navigator. */
export async function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll<HTMLElement>('.vlr-route')];
    // The top layer is the last one; a covered page stays visible until the new one is drawn.
    const top = layers.filter((l) => l.style.visibility !== 'hidden').pop();
    return top?.dataset.route ?? null;
  });
}

export const sampleUser = (loginType: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    type: '1',
    loginType,
    user: { id: '501', userName: '13800138000', phone: '13800138000', token: '', name: '张三', ...extra },
  });

export const sampleStore = (houseType: number, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ id: '9001', slaughterhouseId: '3001', slaughterhouseName: '鲜肉铺', houseType, ...extra });

/** The calendar date `offset` days back in the browser's time zone, as "YYYY-MM-DD". */
export function browserDate(offset = 0, now = Date.now()): string {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', {
    timeZone: BROWSER_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(new Date(now))
    .split('-')
    .map(Number);
  return new Date(Date.UTC(y, m - 1, d - offset)).toISOString().slice(0, 10);
}

/**
 * A day of the browser's current week (Monday to Sunday) other than today, as the offset `browserDate`
 * takes: yesterday, or tomorrow when today is Monday and yesterday lies in the week before.
 */
export function otherDayThisWeek(now = Date.now()): number {
  const [y, m, d] = browserDate(0, now).split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay() === 1 ? -1 : 1;
}

/** The phone platform's double-tap time: a press later than this after a release is a tap of its own. */
export const DOUBLE_TAP_MS = 300;


/** Two animation frames of the page: what was laid out before has been painted. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
}

/**
 * Waits until nothing moves: no finite CSS animation runs and no inline style (where the toolkit's
 * springs write each frame) changes between two frames.
 */
export async function settled(page: Page, timeout = 5000): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            new Promise<boolean>((resolve) => {
              const look = () =>
                [...document.querySelectorAll<HTMLElement>('[style]')].map((e) => e.style.cssText).join('|');
              const moving = () =>
                document
                  .getAnimations()
                  .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
              const before = look();
              requestAnimationFrame(() =>
                requestAnimationFrame(() => resolve(!moving() && look() === before)),
              );
            }),
        ),
      { timeout, intervals: [50] },
    )
    .toBe(true);
}

/** A browser that has a camera which refuses to start: the scanner stays open and says so. */
export async function cameraThatFails(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const md = navigator.mediaDevices;
    if (!md) return;
    md.enumerateDevices = async () =>
      [{ kind: 'videoinput', deviceId: 'cam', label: '', groupId: 'g', toJSON: () => ({}) }] as MediaDeviceInfo[];
    md.getUserMedia = async () => {
      throw new DOMException('denied', 'NotAllowedError');
    };
  });
}

/** The page on top of the navigation stack, as a locator. */
export const topPage = (page: Page) => page.locator('.vlr-route:not([aria-hidden="true"])');

export async function expectRoute(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout }).toBe(name);
}

/** A fresh sample world (the one `npm start` serves) behind the fixture server. */
export async function sampleWorld<Facts>(page: Page): Promise<Facts> {
  const res = await page.request.post(`${E2E_ORIGIN}/__fixture/world`, { data: { name: 'sample' } });
  return ((await res.json()) as { facts: Facts }).facts;
}

/** The sample world's slaughterhouse account, 13800138001 of 鲜达屠宰场 (3001), as the app stores it. */
export const SAMPLE_ABATTOIR = {
  type: '2',
  loginType: 'abattoir',
  user: {
    id: '1002',
    phone: '13800138001',
    userName: '13800138001',
    personnelName: '李振华',
    slaughterhouseId: '3001',
    slaughterhouseName: '鲜达屠宰场',
    token: 'sample-token-abattoir-1002',
  },
} as const;

/**
 * A fresh sample world whose slaughterhouse account is signed in once the app starts (`stored`
 * adds preferences); returns the world's facts.
 */
export async function asSampleAbattoir<Facts>(page: Page, stored: Record<string, string | boolean | number> = {}): Promise<Facts> {
  const facts = await sampleWorld<Facts>(page);
  await page.addInitScript((t) => sessionStorage.setItem('vlr_secure:login_token', t), SAMPLE_ABATTOIR.user.token);
  await seedPreferences(page, { first_enter: false, login_user: JSON.stringify(SAMPLE_ABATTOIR), ...stored });
  return facts;
}

/** The sample world's market account, 13800138003, and its two markets, as the app stores them. */
export const SAMPLE_MARKET = {
  token: 'sample-token-market-1004',
  user: { id: '1004', userName: '13800138003', phone: '13800138003', personnelName: '陈晓梅' },
  markets: {
    '4001': { id: '4001', slaughterhouseId: '4001', slaughterhouseName: '西溪农贸市场', houseType: 2, serialId: 'XX330106001', status: '1', defaultHouse: true },
    '4002': { id: '4002', slaughterhouseId: '4002', slaughterhouseName: '古荡菜市场', houseType: 2, serialId: '', status: '1', defaultHouse: false },
  },
} as const;

/** Starts the app at `query` signed in as the sample market account acting for `market`, and waits for its home. */
export async function openAsSampleMarket(page: Page, market: keyof typeof SAMPLE_MARKET.markets = '4001', query = ''): Promise<void> {
  await page.addInitScript((t) => sessionStorage.setItem('vlr_secure:login_token', t), SAMPLE_MARKET.token);
  await seedPreferences(page, {
    first_enter: false,
    login_user: sampleUser('sign', SAMPLE_MARKET.user),
    store_selected: JSON.stringify(SAMPLE_MARKET.markets[market]),
  });
  await page.goto('/' + query);
  await expectRoute(page, '/main');
  await expect(page.getByTestId('market-first-page')).toBeVisible();
}

/**
 * Signs in to the sample world from the start page at `start` ("/" or "/?platform=android", where
 * a first start asks for the privacy consent) and waits for the account's home route.
 */
export async function signInTo(page: Page, start: string, account: string, password: string, home: string): Promise<void> {
  await page.goto(start);
  const consent = page.getByText('同意并继续');
  await expect.poll(async () => (await consent.isVisible()) || (await topRoute(page)) === '/login').toBe(true);
  if (await consent.isVisible()) await consent.click();
  await expectRoute(page, '/login');
  const login = topPage(page);
  await login.getByTestId('login-account').fill(account);
  await login.getByTestId('login-password').fill(password);
  await login.getByTestId('agreement-row').locator('.acc-agree__tick').click();
  await login.getByTestId('submit-button').click();
  await expectRoute(page, home);
}

/**
 * Turns a picker wheel (or a sheet of wheels) to the row of that label. The row is tapped even where
 * the wheel keeps it out of sight, as a row far from the chosen one is: the wheel scrolls to it.
 */
export async function turnWheel(wheel: Locator, label: string): Promise<void> {
  await wheel.getByText(label, { exact: true }).dispatchEvent('click');
  // The next wheel may follow this one (a month's days): let it come to rest first.
  await settled(wheel.page());
}

/** Picks the single wheel's row by its label and confirms. */
export async function pickRow(page: Page, label: string): Promise<void> {
  const sheet = page.getByTestId('single-picker');
  await expect(sheet).toBeVisible();
  await turnWheel(sheet, label);
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toHaveCount(0);
}
