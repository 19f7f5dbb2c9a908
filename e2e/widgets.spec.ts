// The shared controls on their development page, served by Vite (the page is not part of the app build).
import { test, expect, type Page } from '@playwright/test';
import { serveDevPage } from './dev_pages';
import { nextFrames } from './support';

/**
 * Only the server is arranged here; the address is asked for in open, when a test runs.
 */
const devPage = serveDevPage('widgets.html');

async function open(page: Page) {
  await page.goto(devPage.url());
  const fab = page.getByRole('button', { name: '新增' });
  await expect(fab).toBeVisible();
  // The bounds are measured one frame after the button is shown.
  await nextFrames(page);
  return fab;
}

/**
 * Returns the centre, where the pointer takes hold, together with the top left corner, which the
 * expectations use. The box is null for a button that is not shown, so open has to come first.
 */
async function centre(page: Page, name: string) {
  const b = (await page.getByRole('button', { name }).boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2, left: b.x, top: b.y };
}

test.describe('draggable floating button', () => {
  test('a tap with a few pixels of movement is a press at the button position', async ({ page }) => {
    await open(page);
    const c = await centre(page, '新增');
    // Starts at the page size less 100 and 290.
    expect({ x: c.left, y: c.top }).toEqual({ x: 412 - 100, y: 915 - 290 });
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    // The button follows even this small movement: 312 + 4 and 625 + 3 give the 316,628 reported
    // below.
    await page.mouse.move(c.x + 4, c.y + 3, { steps: 2 });
    await page.mouse.up();
    await expect(page.getByTestId('pressed')).toHaveText('按下 316,628');
    // The button's own tap still works beside the wrapper.
    await expect(page.getByTestId('clicks')).toHaveText('1');
  });

  test('a drag moves the button, reports no press and does not tap the button', async ({ page }) => {
    await open(page);
    const c = await centre(page, '新增');
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await page.mouse.move(c.x - 150, c.y - 200, { steps: 8 });
    await page.mouse.up();
    const after = await centre(page, '新增');
    // The whole distance counts: the pixels needed to tell a drag from a tap are not taken off.
    expect({ x: after.left, y: after.top }).toEqual({ x: c.left - 150, y: c.top - 200 });
    await expect(page.getByTestId('pressed')).toHaveText('');
    await expect(page.getByTestId('clicks')).toHaveText('0');
  });

  test('a drag past the edges stops at the page body', async ({ page }) => {
    await open(page);
    let c = await centre(page, '新增');
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    // The target lies outside the page on both axes, so left and top must each stop at 0.
    await page.mouse.move(-300, -300, { steps: 6 });
    await page.mouse.up();
    c = await centre(page, '新增');
    expect({ x: c.left, y: c.top }).toEqual({ x: 0, y: 0 });
    // The button has moved, so the next drag starts from its newly measured centre.
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await page.mouse.move(900, 1500, { steps: 6 });
    await page.mouse.up();
    c = await centre(page, '新增');
    // The button is 56 px wide and high, so its corner can get no further than 356, 859.
    expect({ x: c.left, y: c.top }).toEqual({ x: 412 - 56, y: 915 - 56 });
  });
});

test.describe('touch', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger drag moves the button; a short touch presses it', async ({ page }) => {
    await open(page);
    const cdp = await page.context().newCDPSession(page);
    // The DevTools protocol sends each phase of a touch separately, which allows moves between
    // start and end. A touchEnd has to carry an empty list, as no finger is left on the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    const c = await centre(page, '新增');
    await touch('touchStart', c.x, c.y);
    // Five moves of 20 and 30 px add up to the 100 and 150 px expected below.
    for (let i = 1; i <= 5; i++) await touch('touchMove', c.x - 20 * i, c.y - 30 * i);
    await touch('touchEnd', c.x - 100, c.y - 150);
    const after = await centre(page, '新增');
    expect({ x: after.left, y: after.top }).toEqual({ x: c.left - 100, y: c.top - 150 });
    await expect(page.getByTestId('pressed')).toHaveText('');
    // No move between start and end makes this a press, reported at the corner and not at the
    // point touched.
    await touch('touchStart', after.x, after.y);
    await touch('touchEnd', after.x, after.y);
    await expect(page.getByTestId('pressed')).toHaveText(`按下 ${after.left},${after.top}`);
  });
});

test.describe('page of shared controls', () => {
  for (const width of [360, 412, 430]) {
    test(`nothing overflows sideways at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 915 });
      await open(page);
      // scrollWidth exceeds clientWidth as soon as any content is wider than the scroller, so a
      // positive difference is the overflow in pixels.
      const overflow = await page.getByTestId('scroller').evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(overflow).toBeLessThanOrEqual(0);
    });
  }

  test('shows title bars, form controls and list items', async ({ page }) => {
    await open(page);
    // The pattern allows spacing or other characters between the four characters of the title.
    await expect(page.getByRole('heading', { name: /新.*增.*商.*户/ })).toBeVisible();
    await expect(page.getByText('未配置地图服务，地图暂不可用')).toBeAttached();
    await page.screenshot({ path: 'e2e/screenshots/widgets_412.png' });
    // The counter caps a typed 151 at 150.
    const counter = page.getByRole('textbox').and(page.locator('.uc-counter__input')).first();
    await counter.click();
    // End puts the caret behind the present value, so the digits are added there and not in front
    // of it.
    await counter.press('End');
    await page.keyboard.type('151');
    await expect(counter).toHaveValue('150');
  });
});
