/*
 * Plays through the merchant screens in a browser against a fixture server that keeps state, so
 * what one step saves, the next page shows. `startShell` has to come first: it loads the sample
 * world, puts the signed-in account and the selected merchant into storage and opens the app. The
 * other helpers walk from there to the number page, the detail page or the form, and hand back a
 * locator for it. Outcomes are read from three places: the page, the fields of the recorded
 * requests, and the stored `store_selected`, which tells whether a change has reached the app's
 * own state.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect, seedPreferences, topRoute, settled, sentFields, readPreference, topPage, pickRow } from './support';
import { E2E_ORIGIN } from './env.mjs';

// Adding and editing merchants over the sample world, as 13800138000 (王建国, whose merchants
// are 老王鲜肉铺 and 老王冷鲜肉配送): the number check, the merchant form, the saved page, the
// detail page, the market picker and the map point picker.

const SHOTS = process.env.MERCHANT_SHOTS ?? '/tmp/shots-merchants';
/**
 * Used mainly to find recorded requests by path. Some tests rely on the opposite, that a path was
 * not called at all, to prove that input was stopped before it reached the server.
 */
const SAVE = '/api/sign/v4.0/saveSignHouse';
const UPDATE = '/api/sign/v4.0/updateSignHouse';
const VERIFY = '/api/sign/v4.0/verifyBusinessLicenseBind';
const SMS = '/api/sign/v4.0/sendSmsCode';
const MARKETS = '/api/sign/v4.0/getHouseByAdministrativeCode';
const UPLOAD = '/api/applets/common/v1.0/uploadNoType';
const DETAIL = '/api/sign/v4.0/getSignHouseById';
const UNBIND = '/api/sign/v4.0/deleteSignHouseBindById';
const PLACES = '/map/v5/place/text';

/**
 * Both numbers have the full 18 characters, so both get past the number page. What the server
 * knows decides the rest: the first leads on to an empty form, the second binds an existing
 * merchant without one.
 */
const NEW_CODE = '91330106MA2NEW0017';
const KNOWN_CODE = '92330106MA2H8XK73C';

/**
 * Stored as `login_user`. Its user id, 1001, is the `signId` expected when a merchant is added.
 */
const ACCOUNT = {
  type: '1',
  loginType: 'sign',
  user: { id: '1001', phone: '13800138000', userName: '13800138000', personnelName: '王建国', token: 'sample-token-sign-1001', administrativeCode: '330106' },
};
/**
 * Mind the two ids. `id` 51 is what unbinding sends, and what the number check sends as `signId`
 * during an edit, while `slaughterhouseId` 2001 is the `id` of an update. Tests below check each
 * in its place, so changing one here breaks them.
 */
const DEALER = {
  id: '51',
  signId: '1001',
  slaughterhouseId: '2001',
  slaughterhouseName: '老王鲜肉铺',
  slaughterhousePhone: '13800138000',
  address: '浙江省杭州市西湖区文三路100号农贸市场一楼A区12号',
  administrativeCode: '330106',
  status: '1',
  houseType: 0,
  defaultHouse: true,
  canCodingFlag: 0,
  uniformSocialCreditCode: '92330106MA2H8XK71A',
};

/**
 * Waits for the page to settle before taking the picture, so that no half-finished transition is
 * caught. `recursive` creates missing parent folders and accepts a folder that already exists.
 */
async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Polls because a tap returns before the route has changed. The name has to match in full, so
 * "/map" is not satisfied by "/map_search".
 */
async function expectRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => topRoute(page)).toBe(name);
}

/** The sample world, 13800138000 signed in with 老王鲜肉铺 selected, on "/main". */
async function startShell(page: Page, stored: Record<string, string> = {}): Promise<void> {
  // Loads the world anew for each test, so merchants added, edited or unbound by an earlier one do
  // not upset the counts. It must happen before the page opens and starts reading.
  await page.request.post(`${E2E_ORIGIN}/__fixture/world`, { data: { name: 'sample' } });
  // An init script runs before the page's own scripts, which lets the app find itself signed in
  // from its first line. Registered after `goto`, it would miss that load.
  await page.addInitScript(() => sessionStorage.setItem('vlr_secure:login_token', 'sample-token-sign-1001'));
  // `stored` is spread last, so a caller can replace any of these defaults as well as add to them.
  await seedPreferences(page, { first_enter: false, login_name: '13800138000', login_user: JSON.stringify(ACCOUNT), store_selected: JSON.stringify(DEALER), ...stored });
  await page.goto('/');
  await expectRoute(page, '/main');
}

/**
 * Jumps straight to a route through the app's own navigator, for pages whose way in is not under
 * test. The app must be running already, since the navigator is taken from its window. Left-out
 * arguments travel as null and become an empty object in the page.
 */
async function openRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const nav = (window as unknown as { __vlrNavig: { toByNameWithArgu(n: string, a: Record<string, unknown>): void } }).__vlrNavig;
      nav.toByNameWithArgu(n as string, (a ?? {}) as Record<string, unknown>);
    },
    [name, args ?? null] as const,
  );
  await expectRoute(page, name);
}

/**
 * The lookup is limited to the tab bar, so the same word elsewhere on the page cannot be hit by
 * mistake.
 */
async function profileTab(page: Page): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('mine-page')).toBeVisible();
}

/** "我的" → "切换商户" → "+": the number page. */
async function openAdd(page: Page): Promise<Locator> {
  await profileTab(page);
  await page.getByText('切换商户').click();
  await expectRoute(page, '/storelist');
  // Two merchants is the starting point for the tests that add one and then expect three cards. It
  // also makes sure that the list has loaded before the tap.
  await expect(page.getByTestId('store-card')).toHaveCount(2);
  await topPage(page).getByRole('button', { name: '添加' }).click();
  await expectRoute(page, '/store_add');
  return page.getByTestId('store-add-page');
}

/**
 * The test id sits on the wrapper around a field, while `fill` and `toHaveValue` need the input
 * inside it.
 */
function field(form: Locator, testId: string): Locator {
  return form.getByTestId(testId).locator('input');
}

/**
 * Fills only the plain text fields. The region and whatever a kind of merchant needs besides are
 * left to the caller.
 */
async function fillForm(form: Locator, o: { name: string; person: string; address: string }): Promise<void> {
  await field(form, 'form-name').fill(o.name);
  await field(form, 'form-person').fill(o.person);
  await form.getByPlaceholder('请填写具体地址').fill(o.address);
}

/** The region wheels: the province, city and county rows by their names. */
async function chooseRegion(page: Page, form: Locator, names: string[]): Promise<void> {
  await form.getByTestId('form-area').getByRole('button').first().click();
  const sheet = page.getByTestId('city-picker');
  await expect(sheet).toBeVisible();
  // The order matters: the cities depend on the province and the counties on the city. Each wheel
  // has to come to rest before the next name is looked for.
  for (const n of names) {
    await sheet.getByText(n, { exact: true }).click();
    await settled(page);
  }
  await sheet.getByRole('button', { name: '确定' }).click();
  // Waits until the sheet has gone, since it could still catch the tap that follows.
  await expect(sheet).toHaveCount(0);
}

test.describe('adding a merchant', () => {
  test('a delivery person with a new number: the form, "提交", "新增成功" and the list shows it', async ({ page, context }) => {
    // Position access is granted beforehand, so no permission prompt gets in the way, and the
    // fixed point keeps the result the same on any machine.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.2779, longitude: 120.1281 });
    await startShell(page);
    const add = await openAdd(page);
    await shot(page, 'store_add');
    await add.getByTestId('kind-3').click();
    const code = add.getByPlaceholder('请输入');
    // Typed key by key, so the filter works on each character as it would for a user. Of the 18
    // characters m, a, n, e and w fall out, which leaves 13.
    await code.pressSequentially('91330106ma2new0017');
    // Lower-case letters are dropped, not converted.
    await expect(code).toHaveValue('9133010620017');
    await code.fill('');
    // Nineteen characters are typed and the last is cut off, which shows the limit of 18.
    await code.pressSequentially(NEW_CODE + '9');
    await expect(code).toHaveValue(NEW_CODE);
    await add.getByTestId('store-add-next').click();
    await expectRoute(page, '/store_add_details');
    const form = page.getByTestId('store-form-page');
    await expect(form.getByText('新增商户')).toBeVisible();
    // The number comes over from the page before and the phone from the signed-in account; neither
    // was typed into this form.
    await expect(field(form, 'form-code')).toHaveValue(NEW_CODE);
    await expect(field(form, 'form-phone')).toHaveValue('13800138000');
    // The form depends on the kind chosen earlier: a delivery person gets the transport field, and
    // the section for pictures of the premises is left out.
    await expect(form.getByTestId('form-way')).toBeVisible();
    await expect(form.getByText('企业环境信息（可多张）')).toHaveCount(0);
    await fillForm(form, { name: '老王第二配送队', person: '王建国', address: '古墩路99号' });
    await chooseRegion(page, form, ['浙江省', '杭州市', '西湖区']);
    await form.getByTestId('form-way').getByRole('button').click();
    await pickRow(page, '公路常温车');
    await expect(field(form, 'form-way').or(form.getByTestId('form-way'))).toContainText('公路常温车');
    await field(form, 'form-carrier-no').fill('浙A·C1234');
    await shot(page, 'store_form_add');
    await form.getByTestId('form-submit').click();
    await expectRoute(page, '/store_success');
    await expect(page.getByRole('heading', { name: '新增成功' })).toBeVisible();
    await shot(page, 'store_success');
    await page.getByTestId('store-success-back').click();
    await expectRoute(page, '/storelist');
    // Two merchants from the sample world plus the one just saved.
    await expect(page.getByTestId('store-card')).toHaveCount(3);
    await expect(page.getByText('老王第二配送队')).toBeVisible();
  });

  test('a number the server knows binds the merchant at once: "该商户绑定成功"', async ({ page, api, native }) => {
    await startShell(page);
    const add = await openAdd(page);
    // Opening the number page calls the native side for the screen brightness, and the exact list
    // also proves that it does so just once.
    await expect.poll(async () => (await native.calls('screenBrightness')).map((c) => c.args)).toEqual([{ flag: 1 }]);
    // No kind is tapped here, so the default goes out: the request checked at the end carries
    // `houseType` '0'.
    await add.getByPlaceholder('请输入').fill(KNOWN_CODE);
    await add.getByTestId('store-add-next').click();
    await expect(page.getByText('该商户绑定成功')).toBeVisible();
    await expectRoute(page, '/storelist');
    await expect(page.getByTestId('store-card')).toHaveCount(3);
    expect(sentFields((await api.requests(VERIFY))[0])).toMatchObject({ houseType: '0', signId: '1001', uniformSocialCreditCode: KNOWN_CODE });
  });

  test('18 capital letters toast and send nothing; 17 characters keep "下一步" off', async ({ page, api }) => {
    await startShell(page);
    const add = await openAdd(page);
    const code = add.getByPlaceholder('请输入');
    // A to Q is 17 characters, one short.
    await code.fill('ABCDEFGHIJKLMNOPQ');
    await expect(add.getByTestId('store-add-next')).toHaveAttribute('aria-disabled', 'true');
    // A normal click would wait for the button to become enabled. Sending the event directly skips
    // that wait and shows that a tap on the disabled button has no effect.
    await add.getByTestId('store-add-next').dispatchEvent('click');
    // With R it is 18 characters, so the length is right and the button comes on. The format check
    // happens only at the tap and refuses a number made of letters alone.
    await code.fill('ABCDEFGHIJKLMNOPQR');
    await add.getByTestId('store-add-next').click();
    await expect(page.getByText('请输入正确的社会信用证代码或身份证号')).toBeVisible();
    await expect(code).toHaveValue('ABCDEFGHIJKLMNOPQR');
    // Covers both attempts above: neither the short number nor the malformed one may reach the
    // server.
    expect(await api.requestsSoFar(VERIFY)).toHaveLength(0);
  });
});

/** "我的" → the profile header → "/store_show" of 老王鲜肉铺. */
async function openDetail(page: Page): Promise<Locator> {
  await profileTab(page);
  await page.getByTestId('mine-page').getByText('老王鲜肉铺').first().click();
  await expectRoute(page, '/store_show');
  const show = page.getByTestId('store-show-page');
  // The heading appears once the details have loaded, so callers can start on the page's buttons
  // right away.
  await expect(show.getByRole('heading', { name: '老王鲜肉铺' })).toBeVisible();
  return show;
}

test.describe('the detail page and editing', () => {
  test('the owner view: figures, photos and the QR icon; "编辑" with a new name and an SMS number change', async ({ page, api, consoleErrors }) => {
    await startShell(page);
    const show = await openDetail(page);
    await expect(show.getByTestId('store-figures')).toContainText('128张');
    await expect(show.getByText('企业证照')).toBeVisible();
    await expect(show.getByText('主营产品：猪肉,牛肉')).toBeVisible();
    await expect(show.getByText('浙江省杭州市西湖区文三路100号农贸市场一楼A区12号')).toBeVisible();
    await shot(page, 'store_show_owner');
    await show.getByRole('button', { name: /经营地址/ }).click();
    await expect(page.getByTestId('dialog-sheet').getByText('高德')).toBeVisible();
    await page.getByTestId('dialog-sheet').getByText('高德').click();
    // The browser has no such map app, so the choice ends in a toast. The sheet stays open after
    // it and has to be closed by hand before the page can be used again.
    await expect(page.getByText('未检测到高德地图')).toBeVisible();
    await page.getByTestId('dialog-sheet').getByText('取消').click();
    await show.getByRole('button', { name: '商户二维码' }).click();
    await expectRoute(page, '/qrpreposition');
    await page.goBack();
    await expectRoute(page, '/store_show');

    await show.getByRole('button', { name: '编辑' }).click();
    await expectRoute(page, '/store_add_details');
    const form = page.getByTestId('store-form-page');
    // Adding and editing share one route, so the title is what tells them apart.
    await expect(form.getByText('编辑商户')).toBeVisible();
    await expect(field(form, 'form-name')).toHaveValue('老王鲜肉铺');
    await expect(form.getByTestId('form-market')).toContainText('西溪农贸市场');
    await expect(form.getByTestId('form-products')).toContainText('牛肉');
    await expect(form.getByTestId('slot-1').getByText('营业执照')).toBeVisible();
    await shot(page, 'store_form_edit');
    // Changed before the number sheet is opened, to show that confirming a new number does not
    // throw away other edits. The update checked below must contain both.
    await field(form, 'form-name').fill('老王鲜肉铺（文三路店）');

    await form.getByRole('button', { name: '修改' }).click();
    const sheet = page.getByTestId('code-sheet');
    await expect(sheet).toBeVisible();
    // The clock has to be replaced before the tap that starts the countdown, so that its timer
    // runs on the fake one. Moving it by 1000 ms then takes the button from 60 to 59 seconds
    // without a real wait.
    await page.clock.install();
    await sheet.getByTestId('sms-button').click();
    await expect(sheet.getByTestId('sms-button')).toHaveText('60秒');
    await page.clock.runFor(1000);
    await expect(sheet.getByTestId('sms-button')).toHaveText('59秒');
    expect(sentFields((await api.requests(SMS))[0])).toMatchObject({ phone: '13800138000', sendType: '4' });
    const sms = sheet.getByRole('textbox', { name: '验证码' });
    // Seven digits are typed and six remain: the code field stops at its full length.
    await sms.pressSequentially('1234567');
    await expect(sms).toHaveValue('123456');
    // The sheet filters like the number page: the six lower-case letters are dropped, and 12
    // digits are left of 18 characters.
    await sheet.getByRole('textbox', { name: '证号（社会信用代码或身份证号）' }).pressSequentially('92330106ma2h8xk79z');
    await expect(sheet.getByRole('textbox', { name: '证号（社会信用代码或身份证号）' })).toHaveValue('923301062879');
    await sheet.getByRole('textbox', { name: '证号（社会信用代码或身份证号）' }).fill('92330106MA2H8XK79Z');
    await shot(page, 'store_form_code_sheet');
    await sheet.getByTestId('code-confirm').click();
    await expect(sheet).toHaveCount(0);
    await expect(field(form, 'form-code')).toHaveValue('92330106MA2H8XK79Z');
    // During an edit `signId` holds the merchant's own id, 51, unlike the add flow, where it holds
    // the account's id, 1001.
    expect(sentFields((await api.requests(VERIFY)).at(-1)!)).toMatchObject({ signId: '51', uniformSocialCreditCode: '92330106MA2H8XK79Z' });
    // The number is only in the form until "提交".
    expect(JSON.parse((await readPreference(page, 'store_selected'))!).uniformSocialCreditCode).toBe('92330106MA2H8XK71A');

    await form.getByTestId('form-submit').click();
    await expectRoute(page, '/store_success');
    await expect(page.getByRole('heading', { name: '编辑成功' })).toBeVisible();
    // The update carries the new name and number along with values that were not touched, such as
    // the market in `pid` and the products, joined by a comma.
    const sent = sentFields((await api.requests(UPDATE))[0]);
    expect(sent).toMatchObject({ id: '2001', slaughterhouseName: '老王鲜肉铺（文三路店）', uniformSocialCreditCode: '92330106MA2H8XK79Z', pid: '4001', mainProducts: '16,17' });
    // After the save the selected merchant in storage has to follow, or the other pages would go
    // on showing the old name. `houseType` must still be the number 0 there, not a string.
    const stored = JSON.parse((await readPreference(page, 'store_selected'))!);
    expect(stored).toMatchObject({ slaughterhouseName: '老王鲜肉铺（文三路店）', uniformSocialCreditCode: '92330106MA2H8XK79Z', houseType: 0 });
    // The success page leaves for the main page by itself. Its timer runs on the fake clock too,
    // so the time has to be moved on here.
    await page.clock.runFor(4000);
    await expectRoute(page, '/main');
    expect(consoleErrors).toEqual([]);
  });

  test('a licence picture with its caption and a new WeChat picture, whose old code goes out empty', async ({ page, api }) => {
    await startShell(page);
    await openDetail(page);
    await page.getByTestId('store-show-page').getByRole('button', { name: '编辑' }).click();
    const form = page.getByTestId('store-form-page');
    // Waits for the saved values to arrive, so the edits below are made on a filled form.
    await expect(field(form, 'form-name')).toHaveValue('老王鲜肉铺');
    await form.getByTestId('slot-1').getByRole('button', { name: /^添加/ }).click();
    await page.getByTestId('dialog-sheet').getByText('食品经营许可证').click();
    // The wait is started before the tap and awaited after it. Begun later, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('dialog-sheet').getByText('本地相册').click();
    await (await chooser).setFiles(path.join('e2e/fixture/pages/samples/licence.png'));
    await expect(form.getByTestId('slot-1').getByText('食品经营许可证')).toBeVisible();
    // The slot already holds a picture and has to be emptied before it offers "添加" again.
    await form.getByTestId('slot-3').getByRole('button', { name: /^删除/ }).click();
    await form.getByTestId('slot-3').getByRole('button', { name: /^添加/ }).click();
    const camera = page.waitForEvent('filechooser');
    await page.getByTestId('dialog-sheet').getByText('相机').click();
    await (await camera).setFiles(path.join('e2e/fixture/pages/samples/qrcode.png'));
    // The preview must be there before the form is submitted, as the update needs the address of
    // the uploaded picture.
    await expect(form.getByTestId('slot-3').locator('img.saf-photo__img')).toBeVisible();
    await shot(page, 'store_form_pictures');
    await field(form, 'form-person').fill('王建军');
    await form.getByTestId('form-submit').click();
    await expectRoute(page, '/store_success');
    const sent = sentFields((await api.requests(UPDATE))[0]);
    const pictures = JSON.parse(String(sent.attributeJsonString));
    // The pictures travel as one JSON string inside the form fields, so they have to be parsed
    // separately. The new licence is expected in second place, next to the one already in its
    // slot.
    expect(pictures).toHaveLength(4);
    expect(pictures[1]).toMatchObject({ attributeTypeId: '12', attributeTypePid: '1', typeName: '食品经营许可证', typeId: '12' });
    // Comparing the list of keys checks their order as well as their names, which `toMatchObject`
    // would not do.
    expect(Object.keys(pictures[0])).toEqual(['attributeTypeId', 'attributeTypePid', 'imgUrl', 'typeName', 'typeId']);
    // The old code belongs to the picture that was removed. It has to go out as an empty string: a
    // field left out altogether would fail here too.
    expect(sent.wechatPaymentCode).toBe('');
    expect(String(sent.wechatPaymentCodeImg)).toMatch(/\/web\/samples\//);
    const uploads = await api.requests(UPLOAD);
    // One upload for the licence and one for the payment picture. Pictures that were already saved
    // are not sent again.
    expect(uploads).toHaveLength(2);
  });

  test('the head picture: a page chosen as a picture is refused, a picture goes up under a name of the app\'s own', async ({ page, api }) => {
    await startShell(page);
    await openDetail(page);
    await page.getByTestId('store-show-page').getByRole('button', { name: '编辑' }).click();
    const form = page.getByTestId('store-form-page');
    const head = form.getByTestId('slot-0');
    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      // The sheet of the choice before may still be closing: a new one opens beside it.
      await expect(page.getByTestId('dialog-sheet')).toHaveCount(0);
      // `count` answers at once without waiting. The slot holds a picture only on some of the
      // calls, and after a refused file there is nothing to delete.
      if (await head.getByRole('button', { name: /^删除/ }).count()) await head.getByRole('button', { name: /^删除/ }).click();
      await head.getByRole('button', { name: /^添加/ }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('dialog-sheet').getByText('本地相册').click();
      await (await chooser).setFiles(file);
    };
    // "accept" lets the chooser offer any file: a page under a name meant to break out of markup.
    const html = Buffer.from('<!doctype html><svg onload=alert(1)>');
    // Here the ending and the declared type both say that this is no picture.
    await choose({ name: '"><svg onload=alert(1)>.html', mimeType: 'text/html', buffer: html });
    await expect(page.getByText('请选择图片文件')).toBeVisible();
    expect(await api.requestsSoFar(UPLOAD)).toEqual([]);
    // A refused file leaves the slot empty and ready for another choice.
    await expect(head.getByRole('button', { name: /^添加/ })).toBeVisible();
    // A page behind the first bytes of a JPEG is no picture the browser can show either.
    await expect(page.getByText('请选择图片文件')).toHaveCount(0);
    // Name, type and the first four bytes all claim a JPEG, so a check of these alone would let it
    // through. It is refused only because the rest cannot be decoded as an image.
    await choose({ name: 'shop.jpg', mimeType: 'image/jpeg', buffer: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), html]) });
    await expect(page.getByText('请选择图片文件')).toBeVisible();
    expect(await api.requestsSoFar(UPLOAD)).toEqual([]);
    await expect(head.getByRole('button', { name: /^添加/ })).toBeVisible();

    // A PNG under a ".jpg" name of the user's goes up as a PNG, named by the app.
    await choose({ name: '我的店.jpg', mimeType: 'image/jpeg', buffer: fs.readFileSync('e2e/fixture/pages/samples/licence.png') });
    await expect.poll(async () => (await api.requestsSoFar(UPLOAD)).length).toBe(1);
    const [sent] = await api.requests(UPLOAD);
    // Takes the file name from the part's header in the request body. It has to be `img_`, digits,
    // six lower-case letters or digits, and the ending `.png`, which follows the content and not
    // the chosen name.
    expect(/filename="([^"]*)"/.exec(sent.body)?.[1]).toMatch(/^img_\d+_[a-z0-9]{6}\.png$/);
    expect(sent.body).not.toContain('我的店');
    await expect(head.locator('img')).toBeVisible();
  });

  test('business form 101010202, its markets and "pid" sent; the form of "其它" is the default', async ({ page, api }) => {
    await startShell(page);
    await openDetail(page);
    await page.getByTestId('store-show-page').getByRole('button', { name: '编辑' }).click();
    const form = page.getByTestId('store-form-page');
    await expect(form.getByTestId('form-market')).toContainText('西溪农贸市场');
    await form.getByTestId('form-form').getByRole('button').click();
    const wheels = page.getByTestId('form-picker');
    // An exact match, so that a longer entry containing these words is not picked instead.
    await wheels.getByText('批发市场经营户', { exact: true }).click();
    await settled(page);
    await wheels.getByRole('button', { name: '确定' }).click();
    await expect(form.getByTestId('form-form')).toContainText('批发市场经营户');
    await form.getByTestId('form-market').getByRole('button').click();
    await expectRoute(page, '/market');
    // The market list is asked for by district and by the business form just chosen, so `type`
    // must be the new form's code and not the saved one.
    expect(sentFields((await api.requests(MARKETS)).at(-1)!)).toMatchObject({ administrativeCode: '330106', type: '101010202' });
    await shot(page, 'market');
    await page.getByRole('button', { name: '古荡菜市场' }).click();
    await expectRoute(page, '/store_add_details');
    await expect(form.getByTestId('form-market')).toContainText('古荡菜市场');
    await field(form, 'form-person').fill('王建军');
    await form.getByTestId('form-submit').click();
    await expectRoute(page, '/store_success');
    // The pick on the market page shows up as `pid` 4002, where the untouched form sent 4001.
    expect(sentFields((await api.requests(UPDATE))[0])).toMatchObject({ enterpriseType: '101010202', pid: '4002' });
  });

  test('"解绑" leaves only a new merchant list, which chooses the merchant left', async ({ page, api }) => {
    await startShell(page);
    const show = await openDetail(page);
    await show.getByRole('button', { name: '解绑' }).click();
    await page.getByTestId('dialog-alert').getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('商户解绑成功')).toBeVisible();
    // Unbinding goes by the `id` of the stored merchant, not by its `slaughterhouseId`.
    expect(sentFields((await api.requests(UNBIND))[0])).toMatchObject({ id: '51' });
    await expectRoute(page, '/main');
    // The new list makes its choice after the route has changed. Until then the stored value may
    // be missing or empty, which is read as an empty object so that the poll tries again instead
    // of failing on the parse.
    await expect.poll(async () => JSON.parse((await readPreference(page, 'store_selected')) || '{}').id).toBe('52');
  });

  test('read-only with {"id"}: no figures, no QR icon, no "编辑" or "解绑"; a failed load offers "点击刷新"', async ({ page, api }) => {
    await startShell(page);
    // The failure applies to a single request, so the first load fails and the tap on "点击刷新"
    // reaches the fixture's real answer. It has to be set before the page is opened.
    await api.on({ path: DETAIL, status: 500, body: {}, times: 1 });
    await openRoute(page, '/store_show', { id: '2201' });
    const show = page.getByTestId('store-show-page');
    await expect(show.getByText('点击刷新')).toBeVisible();
    await show.getByText('点击刷新').click();
    await expect(show.getByRole('heading', { name: '西溪鲜肉坊' })).toBeVisible();
    expect(sentFields((await api.requests(DETAIL)).at(-1)!)).toMatchObject({ houseId: '2201' });
    // These checks come after the heading is visible. On a page still loading, the elements would
    // be missing anyway and prove nothing.
    await expect(show.getByTestId('store-figures')).toHaveCount(0);
    await expect(show.getByRole('button', { name: '商户二维码' })).toHaveCount(0);
    await expect(show.getByRole('button', { name: '编辑' })).toHaveCount(0);
    await expect(show.getByRole('button', { name: '解绑' })).toHaveCount(0);
    await shot(page, 'store_show_readonly');
    // Looking at another merchant must not change which one is selected.
    expect(JSON.parse((await readPreference(page, 'store_selected'))!).id).toBe('51');
  });
});

test.describe('bad input on the merchant form', () => {
  // The common start for these tests: the edit form of the selected merchant, returned once its
  // saved values are in place, so what a test types can be told apart from what was loaded.
  async function editForm(page: Page): Promise<Locator> {
    await startShell(page);
    await openDetail(page);
    await page.getByTestId('store-show-page').getByRole('button', { name: '编辑' }).click();
    const form = page.getByTestId('store-form-page');
    await expect(field(form, 'form-name')).toHaveValue('老王鲜肉铺');
    return form;
  }

  test('a refused save shows the server\'s message and keeps what was typed', async ({ page, api }) => {
    const form = await editForm(page);
    // Seven digits are too few for a phone number. The form does not stop this itself: the update
    // goes out once and the refusal comes from the server.
    await field(form, 'form-phone').fill('1380013');
    await form.getByTestId('form-submit').click();
    await expect(page.getByText('联系电话格式不正确')).toBeVisible();
    await page.getByTestId('dialog-alert').getByRole('button', { name: '确认' }).click();
    // Closing the message must leave the wrong number in place for the user to correct.
    await expect(field(form, 'form-phone')).toHaveValue('1380013');
    expect(await api.requests(UPDATE)).toHaveLength(1);
  });

  test('the server down mid-save: a toast, the form as typed, and "提交" works again', async ({ page, api }) => {
    const form = await editForm(page);
    await field(form, 'form-name').fill('老王鲜肉铺二号');
    await api.setDown(true);
    await form.getByTestId('form-submit').click();
    // The wording depends on how the connection fails, so any message about the network, the
    // connection or the server will do.
    await expect(page.getByText(/网络|连接|服务器/).first()).toBeVisible();
    // The error view of a failed load must not take the place of the form, or the typed text would
    // be lost.
    await expect(form.getByText('点击刷新')).toHaveCount(0);
    await expect(field(form, 'form-name')).toHaveValue('老王鲜肉铺二号');
    // The server has to be back before the second tap. That tap also shows that the button was
    // released after the failure.
    await api.setDown(false);
    await form.getByTestId('form-submit').click();
    await expectRoute(page, '/store_success');
  });

  test('a wrong SMS code is refused and the number stays as it was', async ({ page }) => {
    const form = await editForm(page);
    await form.getByRole('button', { name: '修改' }).click();
    const sheet = page.getByTestId('code-sheet');
    await sheet.getByRole('textbox', { name: '验证码' }).fill('000000');
    await sheet.getByRole('textbox', { name: '证号（社会信用代码或身份证号）' }).fill('92330106MA2H8XK79Z');
    await sheet.getByTestId('code-confirm').click();
    await expect(page.getByText('验证码错误或已过期')).toBeVisible();
    await page.getByTestId('dialog-alert').getByRole('button', { name: '确认' }).click();
    // A refusal keeps the sheet open for another try. Only after it is closed by hand is the
    // form's own number checked, which must still be the saved one.
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(field(form, 'form-code')).toHaveValue('92330106MA2H8XK71A');
  });

  test('a tap on the disabled "提交" asks for the region', async ({ page, api }) => {
    await startShell(page);
    // Opened directly as a new merchant with a number but without a region, which is what keeps
    // "提交" off.
    await openRoute(page, '/store_add_details', { sourceType: 1, editType: 0, storeParam: NEW_CODE, houseType: 0 });
    const form = page.getByTestId('store-form-page');
    await expect(form.getByTestId('form-form')).toContainText('其他');
    await expect(form.getByTestId('form-submit')).toHaveAttribute('aria-disabled', 'true');
    // The button is disabled, so the event is sent directly. Unlike the one on the number page,
    // this button answers a tap in that state by naming what is missing.
    await form.getByTestId('form-submit').dispatchEvent('click');
    await expect(page.getByText('请完善经营地址的选择')).toBeVisible();
    expect(await api.requestsSoFar(SAVE)).toHaveLength(0);
  });
});

test.describe('the map point picker', () => {
  test('with a city code: the government places, a pick into the form\'s address; an empty search toasts', async ({ page, api }) => {
    await startShell(page);
    // The form is opened first and the map on top of it, so that confirming a point has a form to
    // go back to and fill.
    await openRoute(page, '/store_add_details', { sourceType: 1, editType: 0, storeParam: NEW_CODE, houseType: 0 });
    await openRoute(page, '/map', { address: '', citycode: '0571' });
    const map = page.getByTestId('map-page');
    await expect(map.getByText('西湖区人民政府')).toBeVisible();
    // No address was passed in, so the map searches for "政府" within the given city, first page, 25
    // places.
    expect(sentFields((await api.requests(PLACES))[0])).toMatchObject({ keywords: '政府', city: '0571', city_limit: 'true', page_size: '25', page_num: '1' });
    await shot(page, 'map');
    await map.getByText('搜索地点').click();
    await expectRoute(page, '/map_search');
    const search = page.getByTestId('map-search-page');
    // The search field is still empty, so the tap brings a message and stays on the page.
    await search.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByText('请先输入地点')).toBeVisible();
    await search.getByPlaceholder('搜索地点').fill('市场');
    await search.getByRole('button', { name: '搜索' }).click();
    await expect(search.getByText('西溪农贸市场')).toBeVisible();
    await shot(page, 'map_search');
    // Choosing a result only returns to the map with that place listed. The form changes after the
    // separate confirmation.
    await search.getByText('古荡菜市场').click();
    await expectRoute(page, '/map');
    await expect(map.getByRole('button', { name: /古荡菜市场/ }).first()).toBeVisible();
    await map.getByTestId('map-confirm').click();
    await expectRoute(page, '/store_add_details');
    const form = page.getByTestId('store-form-page');
    // One confirmed point fills both parts of the address: the region as three names, and the
    // detailed address as the street and number followed by the name of the place.
    await expect(form.getByTestId('form-area')).toContainText('浙江省 杭州市 西湖区');
    await expect(form.getByPlaceholder('请填写具体地址')).toHaveValue('古墩路200号古荡菜市场');
  });
});
