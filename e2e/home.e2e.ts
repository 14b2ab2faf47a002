/*
 * Drives the Home screen in a real browser: where things are drawn, how its picture loads, and
 * where its controls lead. The tests start the app through openApp, and whatever must witness the
 * start, such as a request listener, an init script or a route, is set up before that call. After
 * it, they act by test id and check what is shown, what is hidden and what has left the page.
 * Tests that end back on Home share one check for that state.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, snap } from './support/app';
import { backgroundOf, rgb } from './support/look';

/**
 * A test id can match in a covered screen that is still in the page. Filtering by visibility lets
 * toHaveCount(1) mean one on show, while an unfiltered toHaveCount(0) means gone altogether.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Home counts as shown only when the tab bar is back too and marks Home as selected, so a screen
 * left covering the bar fails here.
 */
async function expectHomeTabShown(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
}

test.describe('Home', () => {
  test('lays out the title, the picture and the tiles two by two', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Zyrtho', { exact: true })).toBeVisible();
    await expect(page.getByTestId('home-cartoon')).toBeVisible();
    expect(await backgroundOf(page.getByTestId('home-screen'))).toBe(rgb.lightBackground);

    // 412 px wide: tiles 38% square, 8% from the left edge and 8% apart.
    const box = async (testID: string) => (await page.getByTestId(testID).boundingBox())!;
    // Promise.all keeps the order of the list, which the destructuring below relies on to name the
    // tiles.
    const tiles = await Promise.all([
      box('tile-resume'),
      box('tile-editor'),
      box('tile-community'),
      box('tile-more'),
    ]);
    for (const tile of tiles) {
      // 38% of 412 is 156.56. With 0 digits toBeCloseTo accepts a difference under half a pixel,
      // which leaves room for rounding in the layout.
      expect(tile.width).toBeCloseTo(156.56, 0);
      expect(tile.height).toBeCloseTo(156.56, 0);
    }
    const [resume, editor, community, more] = tiles;
    expect(resume.x).toBeCloseTo(32.96, 0);
    // Left margin, one tile and the gap: 32.96 + 156.56 + 32.96 = 222.48.
    expect(editor.x).toBeCloseTo(222.48, 0);
    expect(community.x).toBeCloseTo(resume.x, 0);
    expect(more.x).toBeCloseTo(editor.x, 0);
    expect(editor.y).toBeCloseTo(resume.y, 0);
    // The gap between the rows is 24.72 px, 6% of the 412 px width, so it is smaller than the gap
    // between the columns.
    expect(community.y - (resume.y + resume.height)).toBeCloseTo(24.72, 0);

    // Everything fits above the tab bar, and the title stays on one line.
    const tabBar = await box('tab-home');
    expect(more.y + more.height).toBeLessThan(tabBar.y);
    const title = (await page.getByText('Zyrtho', { exact: true }).boundingBox())!;
    expect(title.height).toBeLessThan(100);
    await snap(page, 'home-light');
  });

  test('asks for its picture while the page starts, once, at the address it draws it from', async ({
    page,
  }) => {
    const asked: string[] = [];
    // Listening has to begin before openApp, or the requests made while the page starts would be
    // missed. Only the path is kept, so the entries compare directly with the paths read from the
    // page below.
    page.on('request', (request) => {
      if (/\/cartoon\./.test(request.url())) asked.push(new URL(request.url()).pathname);
    });
    await openApp(page);
    const cartoon = page.getByTestId('home-cartoon');
    await expect(cartoon).toBeVisible();
    const drawn = await cartoon.locator('img').getAttribute('src');
    const preloaded = await page
      .locator('head link[rel="preload"][as="image"]')
      .evaluateAll((links) =>
        links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
      );
    // The src may be relative, so it is resolved against the page's address first. Both
    // comparisons are between whole lists: one preload link, and one request for that same path. A
    // preload under another address than the drawn one, or a second fetch, would fail.
    expect(preloaded).toEqual([new URL(drawn!, page.url()).pathname]);
    expect(asked).toEqual(preloaded);
  });

  test('puts its largest picture on the page in the render that first shows Home', async ({
    page,
  }) => {
    // Read at the moment Home's screen enters the page, before any later render could add them.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const screen = document.querySelector('[data-testid="home-screen"]');
        if (!screen) return;
        // Stopping at the first sighting keeps later renders from overwriting the reading.
        observer.disconnect();
        // Keeps the file name up to its first dot, so a path ending in cartoon.abc.png gives
        // "cartoon" whatever stands between name and extension.
        const pictures = [...screen.querySelectorAll('img')].map(
          (img) => new URL(img.src).pathname.split('/').pop()!.split('.')[0]!,
        );
        (window as unknown as { firstPictures: string[] }).firstPictures = pictures;
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    const first = await page.evaluate(
      () => (window as unknown as { firstPictures?: string[] }).firstPictures,
    );
    // The tiles' pictures may follow a frame later; the cartoon is the screen's largest paint.
    expect(first).toContain('cartoon');
  });

  test('"Pick up Where you left Off" right after a fresh start shows the full-screen lessons list and stays', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('tile-resume').click();
    await expect(visible(page, 'lesson-screen')).toHaveCount(1);
    await expect(page.getByTestId('tab-home')).toBeHidden();
    // Nothing is saved yet, so no chapter opens on its own.
    await page.waitForTimeout(1000);
    await expect(visible(page, 'lesson-screen')).toHaveCount(1);
    await expect(page.getByTestId('lesson-detail-screen')).toHaveCount(0);
  });

  test('after a chapter has been read, the tile lands on it; back shows the list, back again Home', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('tab-lessons').click();
    await page.getByTestId('chapter-CSSColorsChapterID').click();
    await expect(page.getByTestId('lesson-detail-screen')).toBeVisible();
    await expect(page.getByText('1. Where color goes')).toBeVisible();
    await page.getByTestId('detail-back').click();
    await page.getByTestId('tab-home').click();

    await page.getByTestId('tile-resume').click();
    await expect(visible(page, 'lesson-detail-screen')).toHaveCount(1);
    await expect(page.getByText('1. Where color goes').filter({ visible: true })).toBeVisible();

    await visible(page, 'detail-back').click();
    await expect(visible(page, 'lesson-screen')).toHaveCount(1);
    await expect(page.getByTestId('tab-home')).toBeHidden();
    // Counted without the visibility filter: the chapter must have left the page, not merely be
    // covered.
    await expect(page.getByTestId('lesson-detail-screen')).toHaveCount(0);

    // The full-screen list has no control of its own to leave it: the browser's back does.
    await page.goBack();
    await expectHomeTabShown(page);
  });

  test('"Open the Editor" opens an empty playground over the tab bar, even after a sample', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('tab-lessons').click();
    await page.getByTestId('chapter-CSSColorsChapterID').click();
    await page.getByTestId('try-it-yourself').first().click();
    const code = page.getByTestId('playground-editor-input');
    // The playground must first have held a sample, or finding it empty at the end would prove
    // nothing. The locator is looked up afresh at each use, so it serves for the second opening as
    // well.
    await expect(code).not.toHaveValue('');
    await page.getByTestId('editor-close').click();
    await page.getByTestId('detail-back').click();
    await page.getByTestId('tab-home').click();

    await page.getByTestId('tile-editor').click();
    await expect(page.getByTestId('editor-screen')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeHidden();
    await expect(code).toHaveValue('');
  });

  test('the settings icon opens Settings and its back arrow returns to the Home tab', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('home-settings').click();
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeHidden();
    await page.getByTestId('setting-back').click();
    await expect(page.getByTestId('setting-screen')).toHaveCount(0);
    await expectHomeTabShown(page);
  });

  test('"Orvanta" opens the maker\'s website in a new tab and Home stays', async ({
    page,
    context,
  }) => {
    // The route is set on the context because the popup is a page of its own, which a route on
    // this page would not cover. Answering here keeps the test off the network.
    await context.route('https://orvanta.app/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Orvanta</title>' }),
    );
    await openApp(page);
    // Not awaited yet: the wait must be in place before the click that causes the popup, and
    // awaiting it here would block that click.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('home-website').click();
    await expect(await popup).toHaveURL('https://orvanta.app/');
    await expectHomeTabShown(page);
  });

  test('sharing in a browser without a share sheet only logs "no share" and the failure', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') lines.push(message.text());
    });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // With a dialog listener registered, Playwright no longer dismisses dialogs by itself, and
      // an open one would hold up the page.
      void dialog.dismiss();
    });
    await openApp(page);
    await page.getByTestId('home-share').click();
    // The failure is logged some time after the click, so the lines are polled until exactly one
    // matches.
    await expect.poll(() => lines.filter((line) => line.startsWith('no share '))).toHaveLength(1);
    expect(lines.find((line) => line.startsWith('no share '))).toMatch(/Share is not supported/);
    expect(dialogs).toEqual([]);
    await expectHomeTabShown(page);
  });
});
