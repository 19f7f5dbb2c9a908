// The factory inspection reports over the sample world, as 13800138001 (鲜达屠宰场): the home's
// card, the months and their pages, the picture viewer, and filing a new report with its photo.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import { browserDate, expect, expectRoute, nextFrames, sentFields, settled, test, topPage, type FixtureApi, asSampleAbattoir, pickRow, turnWheel } from './support';
import type { SampleFacts } from './fixture/world_sample.mjs';

const SHOTS = '/tmp/shots-tu-report';
const LIST = '/api/cutMeatSign/v1.0/getFactoryInspectionNew';
const SAVE = '/api/cutMeatSign/v1.0/saveFactoryInspectionNew';
const UPLOAD = '/api/applets/common/v1.0/uploadNoType';
const PICTURE = path.join('e2e/fixture/pages/samples/licence.png');

type Reports = SampleFacts['tuReports'];

/** A PNG of `side`² noisy pixels stored unpacked: about 3 bytes a pixel, as a camera's picture is large. */
function noisyPng(file: string, side: number): void {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = crypto.randomBytes(side * (side * 3 + 1));
  for (let y = 0; y < side; y++) rows[y * (side * 3 + 1)] = 0;
  fs.writeFileSync(file, Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]));
}

async function shoot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The sample world, signed in on the slaughterhouse home, then its "出厂检验报告" card. */
async function openReports(page: Page, api: FixtureApi): Promise<{ facts: Reports; list: Locator }> {
  void api; // its reset runs first
  const facts = (await asSampleAbattoir<SampleFacts>(page)).tuReports;
  await page.goto('/');
  await expectRoute(page, '/main_tu');
  await page.getByTestId('slaught-house-page').getByTestId('sh-card-report').click();
  await expectRoute(page, '/tu_report_list');
  const list = page.getByTestId('tu-report-list-page');
  await expect(rows(list)).toHaveAttribute('data-rows', String(Math.min(20, facts.thisMonthCount)));
  return { facts, list };
}

const rows = (list: Locator) => list.getByTestId('long-list-rows');
const scroller = (list: Locator) => list.locator('[data-long-list]').first();
const lastList = async (api: FixtureApi) => sentFields((await api.requests(LIST)).at(-1)!);

/** Scrolls down from the top until the row of `day` is on screen (only rows near the screen are in the document). */
async function rowOf(page: Page, list: Locator, day: string): Promise<Locator> {
  const row = list.getByTestId('report-row').filter({ hasText: day });
  await scroller(list).evaluate((el) => (el.scrollTop = 0));
  await settled(page);
  for (let i = 0; i < 40 && !(await row.isVisible()); i++) {
    await scroller(list).evaluate((el) => (el.scrollTop += 300));
    await settled(page);
  }
  await row.scrollIntoViewIfNeeded();
  await settled(page);
  await expect(row).toBeInViewport();
  return row;
}

/** A tap as a finger makes it: the press lasts a frame or two, as the viewer's tap needs. */
async function fingerTap(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await nextFrames(page);
  await page.mouse.up();
}

/** The tile's sheet, then "相机" or "本地相册", and the file chooser given `files`. */
async function takePhoto(page: Page, form: Locator, source: '相机' | '本地相册', files: string[]): Promise<void> {
  await form.getByTestId('report-picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dialog-sheet').getByText(source, { exact: true }).click();
  await (await chooser).setFiles(files);
  // The sheet has left before anything opens another.
  await expect(page.getByTestId('dialog-sheet')).toHaveCount(0);
}

test.describe('the factory inspection reports', () => {
  test('this month, the month sheet, last month in two pages, the picture viewer, and a report without a picture', async ({ page, api, consoleErrors }) => {
    const { facts, list } = await openReports(page, api);
    const now = new Date(`${browserDate()}T12:00:00`);
    await expect(list.getByTestId('vet-period')).toHaveText(`${now.getMonth() + 1}月/${now.getFullYear()}年`);
    const mm = browserDate().slice(5, 7);
    expect(await lastList(api)).toMatchObject({ pageNo: 1, pageSize: 20, startDate: `${browserDate().slice(0, 7)}-01` });
    await expect(list.getByTestId('report-row').first()).toContainText(browserDate());
    await expect(list.getByTestId('report-row').first()).toContainText('出厂检验报告');
    await expect(list.getByTestId('report-row').first()).toContainText('检验员：');
    await shoot(page, 'report_list');

    await list.getByTestId('vet-period').click();
    const sheet = page.getByTestId('period-sheet');
    await expect(sheet.getByText('关闭')).toBeVisible();
    // This year's months run to this one only.
    await expect(sheet.locator('.adm-picker-view-column').nth(1).locator('.adm-picker-view-column-item')).toHaveCount(Number(mm));
    await shoot(page, 'month_sheet');
    const { year, month, count } = facts.previousMonth;
    await turnWheel(sheet.locator('.adm-picker-view-column').nth(0), String(year));
    await settled(page);
    await turnWheel(sheet.locator('.adm-picker-view-column').nth(1), String(month));
    await settled(page);
    await sheet.getByText('确定').click();
    await expect(sheet).toHaveCount(0);
    const pm = String(month).padStart(2, '0');
    await expect.poll(() => lastList(api)).toEqual({ pageNo: 1, startDate: `${year}-${pm}-01`, endDate: `${year}-${pm}-${count}`, pageSize: 20 });
    await expect(list.getByTestId('vet-period')).toHaveText(`${month}月/${year}年`);
    await expect(rows(list)).toHaveAttribute('data-rows', '20');
    await expect(list.getByTestId('report-row').first()).toContainText(`${year}-${pm}-${count}`);
    await scroller(list).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(rows(list)).toHaveAttribute('data-rows', String(count));
    expect((await lastList(api)).pageNo).toBe(2);
    // The last page said so: the end of the list asks for nothing more.
    const asked = (await api.requests(LIST)).length;
    await scroller(list).evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Read once the list is at rest at its end: a page asked there would have gone out by then.
    await settled(page);
    expect(await api.requestsSoFar(LIST)).toHaveLength(asked);

    const withPicture = await rowOf(page, list, `${year}-${pm}-01`);
    await withPicture.getByRole('button', { name: '查看详情' }).click();
    const viewer = page.getByTestId('picture-viewer');
    await expect(viewer.locator('img')).toBeVisible();
    await expect(viewer.locator('img')).toHaveAttribute('src', /\/web\/reports\/report_\d\.svg$/);
    await expect.poll(() => viewer.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await shoot(page, 'viewer');
    await fingerTap(page, viewer.locator('img'));
    await expect(viewer).toHaveCount(0);
    // A tap beside the box closes it too.
    await withPicture.getByRole('button', { name: '查看详情' }).click();
    await expect(viewer.locator('img')).toBeVisible();
    await settled(page);
    await page.mouse.click(206, 40);
    await expect(viewer).toHaveCount(0);

    const bare = await rowOf(page, list, facts.noPictureDay);
    await bare.getByRole('button', { name: '查看详情' }).click();
    await nextFrames(page);
    await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('新增: the working day preset, 确认 inert, the inspector, 相机, the upload, the save once and the list reloaded', async ({ page, api, consoleErrors }) => {
    const { facts, list } = await openReports(page, api);
    await list.getByRole('button', { name: '新增' }).click();
    await expectRoute(page, '/tu_report_detail');
    const form = topPage(page).getByTestId('tu-report-detail-page');
    await expect(form.getByTestId('report-day')).toHaveText(browserDate());
    await expect(form.getByTestId('report-inspector')).toHaveText('请选择检验员');
    await shoot(page, 'form_empty');

    // Nothing is saved without an inspector and a picture: the greyed button takes the tap and does nothing.
    await form.getByTestId('report-confirm').click({ force: true });
    expect(await api.requestsSoFar(SAVE)).toHaveLength(0);
    await form.getByTestId('report-day').click();
    await expect(page.getByTestId('single-picker').locator('.adm-picker-view-column-item')).toHaveCount(7);
    await pickRow(page, browserDate());
    await form.getByTestId('report-inspector').click();
    await pickRow(page, facts.freeToday);
    await expect(form.getByTestId('report-inspector')).toHaveText(facts.freeToday);
    await form.getByTestId('report-confirm').click({ force: true });
    expect(await api.requestsSoFar(SAVE)).toHaveLength(0);

    // A cancelled camera uploads nothing; a file that is no picture is refused before it is sent
    // and the tile stays.
    await takePhoto(page, form, '相机', []);
    expect(await api.requestsSoFar(UPLOAD)).toHaveLength(0);
    fs.mkdirSync(SHOTS, { recursive: true });
    const notPicture = path.join(SHOTS, 'report.txt');
    fs.writeFileSync(notPicture, 'not a picture');
    await takePhoto(page, form, '本地相册', [notPicture]);
    await expect(page.getByText('请选择图片文件')).toBeVisible();
    expect(await api.requestsSoFar(UPLOAD)).toHaveLength(0);
    await expect(form.getByTestId('report-picture').locator('img')).toHaveAttribute('src', /icon_add_photo/);

    await takePhoto(page, form, '相机', [PICTURE]);
    const tile = form.getByTestId('report-picture').locator('img');
    await expect(tile).toHaveAttribute('src', /\/web\/reports\/report_\d\.svg\?upload=1$/);
    const uploads = await api.requests(UPLOAD);
    expect(sentFields(uploads.at(-1)!).path).toBe(`vlr/company-tu/${browserDate().slice(0, 4)}`);
    // A second picture replaces the first.
    await takePhoto(page, form, '本地相册', [PICTURE]);
    await expect(tile).toHaveAttribute('src', /\?upload=2$/);
    const address = await tile.getAttribute('src');
    await shoot(page, 'form_filled');

    const listsBefore = (await api.requests(LIST)).length;
    await form.getByTestId('report-confirm').dblclick();
    await expectRoute(page, '/tu_report_list');
    const saves = await api.requestsSoFar(SAVE);
    expect(saves).toHaveLength(1);
    const id = facts.inspectors.find((i) => i.name === facts.freeToday)!.id;
    expect(saves[0].body).toBe(`{"personnelId":${id},"personnelName":"${facts.freeToday}","workDate":"${browserDate()}","list":[{"reportImg":"${address}"}]}`);
    // Reloaded from page 1 of this month, today's new report among the rows.
    await expect.poll(async () => (await api.requests(LIST)).length).toBeGreaterThan(listsBefore);
    expect((await lastList(api)).pageNo).toBe(1);
    await expect(list.getByTestId('report-row').filter({ hasText: browserDate() })).toHaveCount(2);
    await expect(list.getByTestId('report-row').filter({ hasText: facts.freeToday }).first()).toContainText(browserDate());
    expect(consoleErrors).toEqual([]);
  });

  test('a first page that fails shows "点击刷新", which recovers; a failed next page offers itself again', async ({ page, api }) => {
    await api.on({ path: LIST, body: { respCode: 1000001, respMsg: '服务繁忙', result: null }, times: 1 });
    const facts = (await asSampleAbattoir<SampleFacts>(page)).tuReports;
    await page.goto('/');
    await expectRoute(page, '/main_tu');
    await page.getByTestId('sh-card-report').click();
    const list = page.getByTestId('tu-report-list-page');
    const retry = list.getByRole('button', { name: '点击刷新' });
    await expect(retry).toBeVisible();
    await expect(list.getByText('服务繁忙')).toHaveCount(0);
    await retry.click();
    await expect(rows(list)).toHaveAttribute('data-rows', String(Math.min(20, facts.thisMonthCount)));
    if (facts.thisMonthCount <= 20) return;
    await api.setDown(true);
    await scroller(list).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(list.getByText('加载失败')).toBeVisible();
    await api.setDown(false);
    await list.getByText('加载失败').click();
    // Page 2 again, not page 3: the failed page was not counted as taken.
    await expect(rows(list)).toHaveAttribute('data-rows', String(facts.thisMonthCount));
    expect((await lastList(api)).pageNo).toBe(2);
  });

  test("a refusal: the server's message as a toast, everything kept, the long id sent digit for digit", async ({ page, api }) => {
    const { facts, list } = await openReports(page, api);
    await list.getByRole('button', { name: '新增' }).click();
    const form = topPage(page).getByTestId('tu-report-detail-page');
    await expect(form.getByTestId('report-day')).toHaveText(browserDate());
    await form.getByTestId('report-inspector').click();
    await pickRow(page, facts.reportedToday);
    await takePhoto(page, form, '相机', [PICTURE]);
    const tile = form.getByTestId('report-picture').locator('img');
    await expect(tile).toHaveAttribute('src', /\?upload=1$/);
    await form.getByTestId('report-confirm').click();
    await expect(page.getByText(`${facts.reportedToday}${browserDate()}的出厂检验报告已提交`)).toBeVisible();
    const id = facts.inspectors.find((i) => i.name === facts.reportedToday)!.id;
    expect((await api.requests(SAVE))[0].body).toContain(`"personnelId":${id},`);
    await expectRoute(page, '/tu_report_detail');
    await expect(form.getByTestId('report-day')).toHaveText(browserDate());
    await expect(form.getByTestId('report-inspector')).toHaveText(facts.reportedToday);
    await expect(tile).toHaveAttribute('src', /\?upload=1$/);
    // The arrow closes the form without saving; the list reloads all the same.
    const listsBefore = (await api.requests(LIST)).length;
    await form.getByRole('button', { name: '返回' }).click();
    await expectRoute(page, '/tu_report_list');
    await expect.poll(async () => (await api.requests(LIST)).length).toBe(listsBefore + 1);
  });

  test('a 3 MB picture on a 64 kB/s line: the upload takes longer than the 30 s limit and completes', async ({ page, api, consoleErrors }) => {
    test.setTimeout(150_000);
    fs.mkdirSync(SHOTS, { recursive: true });
    const big = path.join(SHOTS, 'camera.png');
    noisyPng(big, 1024);
    const size = fs.statSync(big).size;
    expect(size).toBeGreaterThan(3_000_000);

    const { list } = await openReports(page, api);
    await list.getByRole('button', { name: '新增' }).click();
    const form = topPage(page).getByTestId('tu-report-detail-page');
    await expect(form.getByTestId('report-day')).toHaveText(browserDate());
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 100,
      downloadThroughput: 64 * 1024,
      uploadThroughput: 64 * 1024,
    });
    const started = Date.now();
    await takePhoto(page, form, '相机', [big]);
    const tile = form.getByTestId('report-picture').locator('img');
    await expect(tile).toHaveAttribute('src', /\?upload=1$/, { timeout: 120_000 });
    // Longer than the limit that used to cover the whole upload.
    expect(Date.now() - started).toBeGreaterThan(30_000);
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    const uploads = await api.requests(UPLOAD);
    expect(uploads).toHaveLength(1);
    // The picture went as taken: every byte of it is in the form.
    expect(Number(uploads[0].headers['content-length'])).toBeGreaterThan(size);
    await expect(page.getByText('请求超时')).toHaveCount(0);
    await expect(page.getByText('发送超时')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
