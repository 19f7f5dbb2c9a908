// A slaughter consignor binds its carcass batches, or codes of a run, to animal quarantine
// certificates over the sample world; the home's extra-information dialogs by scripted answers.
import fs from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { test, expect, topRoute, settled, signInTo, sampleWorld, browserDate as day, seedPreferences } from './support';

const DAYS = '/api/breeder/v1.0/getBindSourceStatis';
const GROUPS = '/api/breeder/v1.0/getBindSourceList';
const RELATION = '/api/breeder/v1.0/bindRelation';
const CHECK = '/api/breeder/v1.0/beforeBind';
const CERT_DAYS = '/api/breeder/v1.0/getAnimalStatis';
const CERTS = '/api/breeder/v1.0/getAnimalList';
const BIND = '/api/breeder/v1.0/bindSource';
const EXTRA = '/api/breeder/v1.0/getExtraInfo';
const SHOTS = '/tmp/shots-collection';

/**
 * A recorded request keeps its body as text. Parsed, it can be compared by value, whatever order
 * the keys were sent in.
 */
const bodyOf = (r: { body: string }) => JSON.parse(r.body) as Record<string, unknown>;
/**
 * The lists are told apart by the number in their test id: the tests read 1 for batches still to
 * be bound, and 2 once the tab 已绑来源 is selected.
 */
const list = (page: Page, tag: number) => page.getByTestId(`slagh-list-${tag}`);
/**
 * Looks in list 1, and by part of the card's text, so the name must fit a single card: an action
 * on a locator that matches several fails.
 */
const group = (page: Page, name: string) => list(page, 1).getByTestId('slagh-group').filter({ hasText: name });

async function shot(page: Page, name: string): Promise<void> {
  // With recursive set, a directory left by an earlier shot is no error.
  fs.mkdirSync(SHOTS, { recursive: true });
  // The picture is taken once the page has come to rest. It is written to disk and compared with
  // nothing, so no test passes or fails by how it looks.
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signs in as the consignor; the review still open at 城北定点屠宰厂 is told first. */
async function openHome(page: Page): Promise<void> {
  // The sample world has to stand before the sign-in, which takes its password from it.
  const facts = await sampleWorld<{ password: string }>(page);
  await signInTo(page, '/', '13800138004', facts.password, '/main');
  await expect(page.getByText('您有屠宰场绑定暂未审核')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();
  // Callers read the first recorded requests and tap the cards straight away, so this returns only
  // when a card of the list is on screen.
  await expect(group(page, '鲜达屠宰场')).toBeVisible();
}

test.describe('carcass source binding', () => {
  test('chips and hints; 申请绑定; two animal types stop; the text 全选 ticks; a run bound to a certificate with enough heads', async ({ page, api, consoleErrors }) => {
    // Installed before the page loads, so that the timers the app starts are the ones runFor moves
    // further down.
    await page.clock.install();
    await openHome(page);
    expect(bodyOf((await api.requests(DAYS))[0])).toEqual({ bindStatus: 0, breederId: '601' });
    expect(bodyOf((await api.requests(GROUPS))[0])).toEqual({ bindStatus: 0, breederId: '601', queryParam: '', weekDate: day(0) });
    const chips = list(page, 1).getByTestId('date-select-item').getByRole('button');
    await expect(chips).toHaveCount(7);
    await expect(chips.first()).toContainText('今日');
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(group(page, '城北定点屠宰厂').getByTestId('relation-hint')).toHaveText('该屠宰场绑定仍在审核中，请联系屠宰场及时审核');
    await expect(group(page, '南湖生猪屠宰场').getByTestId('relation-hint')).toContainText('该屠宰场未申请绑定，请申请');
    await shot(page, 'binding_unbound');

    await group(page, '南湖生猪屠宰场').getByRole('button', { name: '申请绑定' }).click();
    await expect(page.getByText('申请成功')).toBeVisible();
    // The answer alone changes the card: the hint checked next goes from "not applied" to "under
    // review" with no reload by the test.
    expect(bodyOf((await api.requests(RELATION))[0])).toEqual({ breederId: '601', shouseId: '3003' });
    await expect(group(page, '南湖生猪屠宰场').getByTestId('relation-hint')).toHaveText('该屠宰场绑定仍在审核中，请联系屠宰场及时审核');

    // A pig and a cattle batch of the same house: told locally, nothing checked.
    const tick = (name: string) => group(page, '鲜达屠宰场').getByRole('checkbox', { name, exact: true });
    // Names are matched whole, and first() or last() picks one where several boxes share a name.
    await tick('牛胴体 1扇').click();
    await tick('白条猪肉 1扇').first().click();
    await expect(list(page, 1).getByTestId('selected-count')).toHaveText('已选 2 件');
    await list(page, 1).getByTestId('go-bind').click();
    await expect(page.getByText('请选择相同的动物类型')).toBeVisible();
    // Read after the message has shown, when the tap has been dealt with; a count of zero taken
    // earlier would prove nothing.
    expect(await api.requestsSoFar(CHECK)).toHaveLength(0);
    // The same two taps take the ticks off again, so that 全选 below starts from an empty selection.
    await tick('牛胴体 1扇').click();
    await tick('白条猪肉 1扇').first().click();
    // The text "全选" takes the tap as its tick does.
    const allTick = list(page, 1).getByRole('checkbox', { name: '全选' });
    await list(page, 1).getByText('全选', { exact: true }).click();
    await expect(allTick).toHaveAttribute('aria-checked', 'true');
    // How many batches the list holds is left open here; what matters is that the count left zero
    // with the tick, and that it returns to zero with it below.
    await expect(list(page, 1).getByTestId('selected-count')).not.toHaveText('已选 0 件');
    await list(page, 1).getByText('全选', { exact: true }).click();
    await expect(allTick).toHaveAttribute('aria-checked', 'false');
    await expect(list(page, 1).getByTestId('selected-count')).toHaveText('已选 0 件');

    // The run of four halves: two heads.
    await tick('白条猪肉 4扇').last().click();
    await expect(tick('白条猪肉 4扇').last()).toHaveAttribute('aria-checked', 'true');
    await list(page, 1).getByTestId('go-bind').click();
    await expect.poll(() => topRoute(page)).toBe('/slagh_bind_source');
    const [check] = await api.requests(CHECK);
    const ids = bodyOf(check).toBindIds as string[];
    // The batch id is not known beforehand, so it is read from the request itself. This line
    // therefore settles that codings is empty and that no further key is sent; the next one
    // settles that a single id went out.
    expect(bodyOf(check)).toEqual({ toBindIds: ids, codings: [] });
    expect(ids).toHaveLength(1);
    await expect.poll(async () => (await api.requests(CERTS)).length).toBe(1);
    // The house and the animal type come from the ticked run, so the certificates offered are
    // those that can serve it.
    expect(bodyOf((await api.requests(CERT_DAYS))[0])).toEqual({ breederId: '601', shouseId: '3001', weekDate: day(0), animalTypeCode: '10100' });
    expect(bodyOf((await api.requests(CERTS))[0])).toEqual({ breederId: '601', queryParam: '', shouseId: '3001', weekDate: day(0), animalTypeCode: '10100' });

    const source = page.getByTestId('slagn-bind-source-page');
    const certs = source.getByTestId('source-cert');
    await expect(certs).toHaveCount(2);
    await expect(source.getByTestId('hidden-sources')).toContainText('已隐藏1个无剩余头数的来源');
    await source.getByRole('button', { name: '点击展开' }).click();
    // Two certificates in view and the one folded away make three.
    await expect(certs).toHaveCount(3);
    // The unfolded certificate has no heads left. The forced click skips Playwright's check that
    // the card can be used, so the tap is sent all the same, and the card must stay unpressed.
    await certs.nth(2).click({ force: true });
    await expect(certs.nth(2)).toHaveAttribute('aria-pressed', 'false');
    // Two halves make a head, so 4扇 need 4 / 2 = 2 heads. The 0 also shows that the forced tap
    // chose nothing.
    await expect(source.getByTestId('bind-need')).toHaveText('需绑定 2 头( 4扇)，选中来源 0 头');
    await shot(page, 'binding_certificate_choice');
    // One head left against two needed: the page refuses this by itself and stays where it is.
    await certs.filter({ hasText: '剩余 1头' }).click();
    await source.getByTestId('bind-source').click();
    await expect(page.getByText('选中来源头数不能小于需绑定头数')).toBeVisible();
    await certs.filter({ hasText: '剩余 6头' }).click();
    // The total is the need of 2, not the 6 heads the certificate has left. The second choice
    // replaces the first, as the binding below carries one animalId.
    await expect(source.getByTestId('bind-total')).toHaveText('共计绑定  2  头');
    await source.getByTestId('bind-source').click();
    await expect(page.getByText('绑定后不可更改，请谨慎操作')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => topRoute(page)).toBe('/slagh_bind_success');
    const [bind] = await api.requests(BIND);
    // The check named the run by its id alone, but the binding also lists each of its codes: the
    // id followed by -1 to -4.
    expect(bodyOf(bind)).toEqual({ animalId: '9001', codingIds: [1, 2, 3, 4].map((n) => `${ids[0]}-${n}`), toBindIds: ids });
    await expect(page.getByTestId('bound-count')).toHaveText('共计绑定 2 件');
    await expect(page.getByTestId('back-home')).toHaveText('返回首页 4s');
    await shot(page, 'binding_success');
    // Takes the page through the four seconds of the countdown at once; the app then goes home by
    // itself, with no tap on the button.
    await page.clock.runFor(4000);
    await expect.poll(() => topRoute(page)).toBe('/main');
    await expect(page.getByRole('tab', { name: '已绑来源' })).toHaveAttribute('aria-selected', 'true');
    await expect(list(page, 2).getByTestId('bound-source').first()).toBeVisible();
    // Both lists asked again after the binding.
    const all = await api.requests();
    // Cut at the binding, so that the list requests made while the home first loaded don't count.
    // The order of the two statuses is left free, and repeats are allowed.
    const after = all.slice(all.findIndex((r) => r.path === BIND)).filter((r) => r.path === GROUPS);
    expect(after.map((r) => bodyOf(r).bindStatus)).toEqual(expect.arrayContaining([0, 1]));
    await shot(page, 'binding_bound');
    // Stands last so that it covers the console output of the whole walk.
    expect(consoleErrors).toEqual([]);
  });

  test('a run\'s codes: 查看所有, ticks, the check with codings, a binding, back on the code list asked again and unticked', async ({ page, api }) => {
    await page.clock.install();
    await openHome(page);
    await group(page, '鲜达屠宰场').getByRole('button', { name: '查看所有' }).first().click();
    await expect.poll(() => topRoute(page)).toBe('/slagh_unbind_details');
    const details = page.getByTestId('slagh-unbind-details-page');
    // The run has six codes: four unbound in view and two bound ones behind the fold.
    await expect(details.getByTestId('unbound-code')).toHaveCount(4);
    await expect(details.getByTestId('bound-fold')).toContainText('已隐藏2件已经绑定的');
    await details.getByRole('button', { name: '点击展开' }).click();
    await expect(details.getByTestId('bound-code')).toHaveCount(2);
    await shot(page, 'binding_code_list');
    await details.getByRole('button', { name: '点击收起' }).click();
    // "全选" (its text takes the tap as its tick does) ticks the bound codes too, yet counts and sends only the unbound ones.
    await details.getByText('全选', { exact: true }).click();
    await expect(details.getByTestId('selected-count')).toHaveText('已选 4 件');
    // Clears the four again, so that the two codes tapped next are the whole selection.
    await details.getByRole('checkbox', { name: '全选' }).click();
    await details.getByTestId('unbound-code').nth(0).getByTestId('code-card').click();
    await details.getByTestId('unbound-code').nth(1).getByTestId('code-card').click();
    await expect(details.getByTestId('selected-count')).toHaveText('已选 2 件');
    await details.getByTestId('go-bind').click();
    await expect.poll(() => topRoute(page)).toBe('/slagh_bind_source');
    const check = bodyOf((await api.requests(CHECK))[0]) as { toBindIds: string[]; codings: Array<{ bindId: string; codingId: string }> };
    // The reverse of binding a whole run: single codes travel in codings, each with the id of its
    // run, and toBindIds stays empty.
    expect(check.toBindIds).toEqual([]);
    // The first two unbound cards are codes 3 and 4 of the run, sent in the order shown.
    expect(check.codings.map((c) => c.codingId)).toEqual([`${check.codings[0].bindId}-3`, `${check.codings[0].bindId}-4`]);
    const source = page.getByTestId('slagn-bind-source-page');
    // Two halves are one head, so the certificate refused for the run of four is enough here.
    await source.getByTestId('source-cert').filter({ hasText: '剩余 1头' }).click();
    await source.getByTestId('bind-source').click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => topRoute(page)).toBe('/slagh_bind_success');
    // The run's id is repeated, once for each code, so both arrays have two entries. toMatchObject
    // leaves the other keys, such as animalId, unchecked.
    expect(bodyOf((await api.requests(BIND))[0])).toMatchObject({ toBindIds: [check.codings[0].bindId, check.codings[0].bindId], codingIds: check.codings.map((c) => c.codingId) });
    await page.clock.runFor(4000);
    // The countdown leads back to where the binding began: the code list here, the home when it
    // was started there.
    await expect.poll(() => topRoute(page)).toBe('/slagh_unbind_details');
    // Back on the codes: asked again, the two bound ones folded away, nothing ticked.
    expect(await api.requests('/api/breeder/v1.0/getGroupInfo')).toHaveLength(2);
    await expect(details.getByTestId('unbound-code')).toHaveCount(2);
    // Two bound before and two now make 4, which leaves 6 - 4 = 2 unbound.
    await expect(details.getByTestId('bound-fold')).toContainText('已隐藏4件已经绑定的');
    await expect(details.getByTestId('selected-count')).toHaveText('已选 0 件');
    await expect(details.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
    await details.getByTestId('go-bind').click();
    await expect(page.getByText('请先选择需绑定条目')).toBeVisible();
    expect(await api.requestsSoFar(CHECK)).toHaveLength(1);
  });

  for (const [status, text, button] of [
    [1, '您暂无绑定的屠宰场', '去绑定'],
    [2, '您有屠宰场绑定暂未审核', '我知道了'],
  ] as const) {
    test(`extra-information status ${status}: "${text}"`, async ({ page, api }) => {
      // Answers and stored preferences are set before goto, because the home asks for them as it
      // loads.
      await api.ok(EXTRA, { status });
      await api.ok(DAYS, []);
      await api.ok('/api/sign/v4.0/getSignHouseBindList', [{ id: '61', slaughterhouseId: '601', slaughterhouseName: '周家代宰户', houseType: 1, status: '1', defaultHouse: true }]);
      await seedPreferences(page, {
        login_user: JSON.stringify({ type: '1', loginType: 'sign', user: { id: '1005', token: '', phone: '13800138004' } }),
        store_selected: JSON.stringify({ id: '61', slaughterhouseId: '601', slaughterhouseName: '周家代宰户', houseType: 1, status: '1' }),
      });
      await page.goto('/');
      await expect(page.getByText(text)).toBeVisible();
      // The id sent is the chosen store's slaughterhouseId, 601, and not its own id 61 or the
      // user's 1005.
      expect((await api.requests(EXTRA))[0].query).toEqual({ breederId: '601' });
      await page.getByRole('button', { name: button }).click();
      if (status === 1) await expect.poll(() => topRoute(page)).toBe('/customer_manage_add');
      else await expect(page.getByText(text)).toHaveCount(0);
    });
  }
});

// A touch screen clicks what lies under the finger when it lifts: a notice that came up under a
// finger already down must not take that lifting as a tap on its mask, nor the tab beneath it.
test.describe('the extra-information notice under a press already down', () => {
  // tap() needs a context with touch. The mouse case runs in the same context.
  test.use({ hasTouch: true, isMobile: true });

  for (const input of ['touch', 'mouse'] as const) {
    test(`${input}: the press's release neither closes the notice nor opens the tab; a new tap on the mask closes it`, async ({ page, api }) => {
      await api.ok(EXTRA, { status: 2 });
      await api.ok(DAYS, []);
      await api.ok('/api/sign/v4.0/getSignHouseBindList', [{ id: '61', slaughterhouseId: '601', slaughterhouseName: '周家代宰户', houseType: 1, status: '1', defaultHouse: true }]);
      await seedPreferences(page, {
        login_user: JSON.stringify({ type: '1', loginType: 'sign', user: { id: '1005', token: '', phone: '13800138004' } }),
        store_selected: JSON.stringify({ id: '61', slaughterhouseId: '601', slaughterhouseName: '周家代宰户', houseType: 1, status: '1' }),
      });
      // The handler hands the route over without answering, so the request hangs until the test
      // lets it go. It must be in place before goto, or the question could slip past it.
      const asked = new Promise<Route>((got) => void page.route(`**${EXTRA}*`, got));
      await page.goto('/');
      const mineTab = page.getByRole('tablist').getByRole('tab', { name: '我的' });
      await expect(mineTab).toBeVisible();
      // From here the app has asked and is waiting, so the notice cannot come up before the press
      // is down.
      const held = await asked;
      // The release's click is told by the page itself: it comes after the input has been sent.
      await page.evaluate(() => {
        const w = window as unknown as { clicksHeard: number };
        w.clicksHeard = 0;
        // Listening in the capture phase on window counts a click even if an element further down
        // stops it from spreading.
        window.addEventListener('click', () => w.clicksHeard++, { capture: true });
      });
      const clicksHeard = () => page.evaluate(() => (window as unknown as { clicksHeard: number }).clicksHeard);
      const box = (await mineTab.boundingBox())!;
      // The middle of the tab: a box at x 100 and 80 wide gives 140.
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Playwright's tap() sends press and lift together. Raw touch events let the finger stay
      // down while the answer arrives; a touchEnd carries no points, since none remain.
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchEnd', at = { x, y }) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [at] });

      if (input === 'touch') await touch('touchStart');
      else {
        await page.mouse.move(x, y);
        await page.mouse.down();
      }
      // Let go only now, with the press already down: this order is what puts the notice up under
      // the finger.
      await held.continue();
      const notice = page.getByText('您有屠宰场绑定暂未审核');
      await expect(notice).toBeVisible();
      if (input === 'touch') await touch('touchEnd');
      else await page.mouse.up();
      // Waits for the release's click to reach the page. Without this the checks below could pass
      // simply because the click had not come yet.
      await expect.poll(clicksHeard).toBe(1);
      await expect(page.locator('.vlr-overlay-entry[data-open="true"]')).toHaveCount(1);
      await expect(notice).toBeVisible();
      // The click did not go through the mask to the tab beneath it either.
      await expect(mineTab).toHaveAttribute('aria-selected', 'false');

      // A tap begun on the mask, away from the card, closes it; the tab then opens on its own tap.
      await touch('touchStart', { x: 20, y: 40 });
      // Both ends of this press fall while the notice is up, which is what sets it apart from the
      // first one. It is sent as touch in the mouse case too.
      await touch('touchEnd');
      await expect(notice).toHaveCount(0);
      await mineTab.tap();
      await expect(mineTab).toHaveAttribute('aria-selected', 'true');
    });
  }
});
