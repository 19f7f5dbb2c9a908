// Every scan entry of the three homes in a browser that has no camera (this run starts Chromium
// without fake devices), or whose camera the user refused: the scanner page opens, says that the
// camera could not be opened, and its hand input leads to the box input.
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  cameraThatFails,
  expectRoute,
  sampleWorld,
  signInTo,
  topPage,
  type FixtureApi,
  type NativeFake,
} from './support';
import type { SampleFacts as Facts } from './fixture/world_sample.mjs';

const CAMERA_FAILED = '相机未能打开，请检查相机权限';

/** Signs in in the browser (no phone branch forced); were the phone side asked, it would refuse the camera. */
async function signIn(
  page: Page,
  api: FixtureApi,
  native: NativeFake,
  account: keyof Facts['accounts'],
  home: string,
): Promise<void> {
  void api; // asked for so that its reset runs first
  const facts = await sampleWorld<Facts>(page);
  await native.preset('camerapermissions', '0', '0', '0', '0');
  await signInTo(page, '/', facts.accounts[account], facts.password, home);
}

/** The scanner page without a camera: its message, then hand input once it shows (3 s). */
async function handInputWithoutCamera(page: Page): Promise<void> {
  await expectRoute(page, '/capture');
  const scanner = page.getByTestId('scanner-page');
  await expect(scanner.getByText(CAMERA_FAILED)).toBeVisible();
  await expect(scanner.getByTestId('scanner-hand')).toBeVisible({ timeout: 6000 });
  await scanner.getByTestId('scanner-hand').click();
}

async function expectBoxInput(page: Page, route: string): Promise<void> {
  await expectRoute(page, route);
  const boxes = topPage(page).getByTestId('code-boxes');
  await expect(boxes).toBeVisible();
  await expect(topPage(page).getByTestId('code-box-0')).toHaveValue(' ');
}

// Specs that follow may not reset the fixture server: the sample world goes with each test.
test.afterEach(async ({ api }) => {
  await api.reset();
});

test.describe('scan entries in a browser without a camera', () => {
  test.describe.configure({ timeout: 60_000 });

  test('merchant: "单扇索证" reaches the single-half box input', async ({ page, api, native }) => {
    await signIn(page, api, native, 'merchant', '/main');
    await page.getByTestId('first-third-page').getByTestId('tile-1').click();
    await handInputWithoutCamera(page);
    await expectBoxInput(page, '/single_check');
    expect(await native.calls('camerapermissions')).toEqual([]);
  });

  test('merchant: "批量索证" reaches the batch page\'s box input for its first code', async ({ page, api, native }) => {
    await signIn(page, api, native, 'merchant', '/main');
    await page.getByTestId('first-third-page').getByTestId('tile-2').click();
    await handInputWithoutCamera(page);
    await expectBoxInput(page, '/batch_check');
    await expect(page.getByTestId('batch-check-page')).toHaveAttribute('data-step', '1');
  });

  test('merchant: "标签码和小票索证" reaches the label code\'s hand-input page', async ({ page, api, native }) => {
    await signIn(page, api, native, 'merchant', '/main');
    await page.getByTestId('first-third-page').getByTestId('tile-4').click();
    await handInputWithoutCamera(page);
    await expectRoute(page, '/meat_hand');
  });

  test('veterinarian: "扫码查验" reaches the code check\'s box input', async ({ page, api, native }) => {
    await signIn(page, api, native, 'veterinarian', '/main_yi');
    await page.getByRole('button', { name: '扫码查验' }).click();
    await handInputWithoutCamera(page);
    await expectBoxInput(page, '/chayan_hand');
  });

  test('slaughterhouse: "出场查验" opens the scanner with its message instead of a toast', async ({ page, api, native }) => {
    await signIn(page, api, native, 'slaughterhouse', '/main_tu');
    await page.getByRole('button', { name: '出场查验' }).click();
    await expectRoute(page, '/capture');
    const scanner = page.getByTestId('scanner-page');
    await expect(scanner.getByText(CAMERA_FAILED)).toBeVisible();
    await expect(page.getByText('没有摄像头')).toHaveCount(0);
    // A merchant's QR code has no typed form: this page type offers no hand input, only close.
    await expect(scanner.getByTestId('scanner-hand')).toHaveCount(0);
    await expect(scanner.getByTestId('scanner-close')).toBeVisible();
  });
});

test.describe('scan entries in a browser whose camera was refused', () => {
  test.beforeEach(async ({ page }) => {
    await cameraThatFails(page);
  });

  test('merchant: "单扇索证" still reaches the box input', async ({ page, api, native }) => {
    await signIn(page, api, native, 'merchant', '/main');
    await page.getByTestId('first-third-page').getByTestId('tile-1').click();
    await handInputWithoutCamera(page);
    await expectBoxInput(page, '/single_check');
  });
});
