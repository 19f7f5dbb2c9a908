// Every scan entry of the three homes in a browser that has no camera (this run starts Chromium
// without fake devices), or whose camera the user refused: the scanner page opens, says that the
// camera could not be opened, and its hand input leads to the box input.
import type { Locator, Page } from '@playwright/test';
import { test, expect, topRoute, type FixtureApi, type NativeFake } from './support';
import { E2E_ORIGIN } from './env.mjs';
import type { SampleFacts as Facts } from './fixture/world_sample.mjs';

const CAMERA_FAILED = '相机未能打开，请检查相机权限';

const top = (page: Page): Locator => page.locator('.vlr-route:not([aria-hidden="true"])');

async function expectRoute(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout }).toBe(name);
}

async function sampleWorld(page: Page, api: FixtureApi): Promise<Facts> {
  void api; // asked for so that its reset runs first
  const res = await page.request.post(`${E2E_ORIGIN}/__fixture/world`, {
    data: { name: 'sample', options: { utcOffsetMinutes: 480 } },
  });
  return ((await res.json()) as { facts: Facts }).facts;
}

/** Signs in in the browser (no phone branch forced) and waits for the account's home. */
async function signIn(page: Page, native: NativeFake, account: string, password: string, home: string): Promise<void> {
  await page.goto('/');
  await expectRoute(page, '/login');
  // Were the phone side asked, it would refuse the camera: a browser must not go by that.
  await native.script('camerapermissions', '0', '0', '0', '0');
  const login = top(page);
  await login.getByTestId('login-account').fill(account);
  await login.getByTestId('login-password').fill(password);
  await login.getByTestId('agreement-row').locator('img').click();
  await login.getByTestId('submit-button').click();
  await expectRoute(page, home);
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
  const boxes = top(page).getByTestId('code-boxes');
  await expect(boxes).toBeVisible();
  await expect(top(page).getByTestId('code-box-0')).toHaveValue(' ');
}

test.describe('scan entries in a browser without a camera', () => {
  test.describe.configure({ timeout: 60_000 });

  test('merchant: "单扇索证" reaches the single-half box input', async ({ page, api, native }) => {
    const facts = await sampleWorld(page, api);
    await signIn(page, native, facts.accounts.merchant, facts.password, '/main');
    await page.getByTestId('first-third-page').getByTestId('tile-1').click();
    await handInputWithoutCamera(page);
    await expectBoxInput(page, '/single_check');
    expect(await native.calls('camerapermissions')).toEqual([]);
  });

  test('merchant: "批量索证" reaches the batch page\'s box input for its first code', async ({ page, api, native }) => {
    const facts = await sampleWorld(page, api);
    await signIn(page, native, facts.accounts.merchant, facts.password, '/main');
    await page.getByTestId('first-third-page').getByTestId('tile-2').click();
    await handInputWithoutCamera(page);
    await expectBoxInput(page, '/batch_check');
    await expect(page.getByTestId('batch-check-page')).toHaveAttribute('data-step', '1');
  });

  test('merchant: "标签码和小票索证" reaches the label code\'s hand-input page', async ({ page, api, native }) => {
    const facts = await sampleWorld(page, api);
    await signIn(page, native, facts.accounts.merchant, facts.password, '/main');
    await page.getByTestId('first-third-page').getByTestId('tile-4').click();
    await handInputWithoutCamera(page);
    await expectRoute(page, '/meat_hand');
  });

  test('veterinarian: "扫码查验" reaches the code check\'s box input', async ({ page, api, native }) => {
    const facts = await sampleWorld(page, api);
    await signIn(page, native, facts.accounts.veterinarian, facts.password, '/main_yi');
    await page.getByRole('button', { name: '扫码查验' }).click();
    await handInputWithoutCamera(page);
    await expectBoxInput(page, '/chayan_hand');
  });

  test('slaughterhouse: "出场查验" opens the scanner with its message instead of a toast', async ({
    page,
    api,
    native,
  }) => {
    const facts = await sampleWorld(page, api);
    await signIn(page, native, facts.accounts.slaughterhouse, facts.password, '/main_tu');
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
    await page.addInitScript(() => {
      const md = navigator.mediaDevices;
      if (!md) return;
      md.enumerateDevices = async () =>
        [{ kind: 'videoinput', deviceId: 'cam', label: '', groupId: 'g', toJSON: () => ({}) }] as MediaDeviceInfo[];
      md.getUserMedia = async () => {
        throw new DOMException('denied', 'NotAllowedError');
      };
    });
  });

  test('merchant: "单扇索证" still reaches the box input', async ({ page, api, native }) => {
    const facts = await sampleWorld(page, api);
    await signIn(page, native, facts.accounts.merchant, facts.password, '/main');
    await page.getByTestId('first-third-page').getByTestId('tile-1').click();
    await handInputWithoutCamera(page);
    await expectBoxInput(page, '/single_check');
  });
});
