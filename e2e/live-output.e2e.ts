import { expect, test, type Page } from '@playwright/test';

import { openApp, snap } from './support/app';
import { auditScreen, blockingFindings } from './support/axe';
import { WINDOWS, liveFrame, livePanelId, openLivePlayground } from './support/layouts';
import { switchTheme, type ThemeName } from './support/screens';
import { isDrawnMessage } from '../src/lib/outputFramePage';

const editorInput = (page: Page) => page.getByTestId('playground-editor-input');

/** Puts `code` in the editor, with the caret just before `before`. */
async function fillWithCaret(page: Page, code: string, before: string) {
  await editorInput(page).fill(code);
  await editorInput(page).evaluate((input: HTMLTextAreaElement, at) => {
    input.focus();
    input.setSelectionRange(at, at);
  }, code.indexOf(before));
}

const box = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())!;

for (const size of WINDOWS) {
  test.describe(`live output at ${size.width}×${size.height}`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      isMobile: !size.wide,
      hasTouch: !size.wide,
    });

    test('a typed declaration shows in the output without a tap', async ({ page }) => {
      await openApp(page);
      await openLivePlayground(page, size);
      await fillWithCaret(page, '<p id="t">Hello</p>\n<style>\n#t { color: blue; }\n</style>', '}');
      const text = liveFrame(page, size).locator('#t');
      await expect(text).toHaveCSS('color', 'rgb(0, 0, 255)');

      await page.keyboard.type('background-color: teal; ', { delay: 20 });
      const typed = Date.now();
      await expect(text).toHaveCSS('background-color', 'rgb(0, 128, 128)', { timeout: 1000 });
      expect(Date.now() - typed).toBeLessThan(1000);
      // The caret stayed in the editor: the update took no focus.
      await expect(editorInput(page)).toBeFocused();
    });

    test('the output keeps its scroll position across updates', async ({ page }) => {
      await openApp(page);
      await openLivePlayground(page, size);
      const rows = Array.from({ length: 60 }, (_, i) => `<p>Row ${i}</p>`).join('\n');
      await fillWithCaret(page, `${rows}\n<style>\np { color: blue; }\n</style>`, '}');
      const frame = liveFrame(page, size);
      await expect(frame.locator('p').first()).toHaveCSS('color', 'rgb(0, 0, 255)');
      await frame.locator('p').nth(40).scrollIntoViewIfNeeded();
      const scrolled = await frame.locator('html').evaluate(() => window.scrollY);
      expect(scrolled).toBeGreaterThan(100);

      // A change that keeps every row where it was.
      await page.keyboard.type('background-color: teal; ', { delay: 20 });
      await expect(frame.locator('p').first()).toHaveCSS('background-color', 'rgb(0, 128, 128)');
      const after = await frame.locator('html').evaluate(() => window.scrollY);
      expect(Math.abs(after - scrolled)).toBeLessThan(2);
    });

    test('a script runs only on Run', async ({ page }) => {
      await openApp(page);
      await openLivePlayground(page, size);
      const panel = livePanelId(size);
      await editorInput(page).fill('console.log("ran " + (1 + 1))');
      await expect(page.getByTestId(`${panel}-status`)).toHaveText('Scripts run only on Run');
      await page.waitForTimeout(400);
      await expect(page.getByTestId(`${panel}-text`)).not.toHaveText(/ran 2/);

      await page.getByTestId(`${panel}-run`).click();
      await expect(page.getByTestId(`${panel}-text`)).toHaveText('ran 2');
      // Editing it again does not run it again.
      await editorInput(page).fill('console.log("ran " + (2 + 2))');
      await page.waitForTimeout(400);
      await expect(page.getByTestId(`${panel}-text`)).toHaveText('ran 2');
    });

    test('turning live output off stops the updates, and the choice is kept', async ({ page }) => {
      await openApp(page);
      await openLivePlayground(page, size);
      await fillWithCaret(page, '<p id="t">Hello</p>\n<style>\n#t { color: blue; }\n</style>', '}');
      const text = liveFrame(page, size).locator('#t');
      await expect(text).toHaveCSS('color', 'rgb(0, 0, 255)');

      await page.getByTestId('editor-menu').click();
      const item = page.getByTestId('menu-live-output');
      await expect(item).toHaveAttribute('aria-checked', 'true');
      await item.click();
      await expect(item).toHaveAttribute('aria-checked', 'false');
      await page.getByTestId('editor-menu-backdrop').click();
      await expect(page.getByTestId(`${livePanelId(size)}-status`)).toContainText('off');

      await fillWithCaret(page, '<p id="t">Hello</p>\n<style>\n#t { color: red; }\n</style>', '}');
      await page.waitForTimeout(500);
      await expect(text).toHaveCSS('color', 'rgb(0, 0, 255)');
      // Run still shows the code as it is.
      await page.getByTestId(`${livePanelId(size)}-run`).click();
      await expect(text).toHaveCSS('color', 'rgb(255, 0, 0)');

      // A new visit, from Home.
      await openApp(page);
      await page.getByTestId('tile-editor').click();
      await page.getByTestId('editor-menu').click();
      await expect(page.getByTestId('menu-live-output')).toHaveAttribute('aria-checked', 'false');
    });

    test('the divider between code and output drags', async ({ page }) => {
      await openApp(page);
      await openLivePlayground(page, size);
      const handleId = size.wide ? 'split-divider' : 'peek-handle';
      const before = await box(page, livePanelId(size));
      const handle = await box(page, handleId);
      const x = handle.x + handle.width / 2;
      const y = handle.y + handle.height / 2;
      const by = size.wide ? { x: -120, y: 0 } : { x: 0, y: -150 };
      if (size.wide) {
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + by.x / 2, y, { steps: 4 });
        await page.mouse.move(x + by.x, y, { steps: 4 });
        await page.mouse.up();
      } else {
        await dragByTouch(page, handleId, { x, y }, by);
      }
      const after = await box(page, livePanelId(size));
      if (size.wide) expect(after.width - before.width).toBeGreaterThan(100);
      else expect(after.height - before.height).toBeGreaterThan(130);

      // The keyboard moves it too.
      await page.getByTestId(handleId).focus();
      await page.keyboard.press(size.wide ? 'ArrowRight' : 'ArrowDown');
      const stepped = await box(page, livePanelId(size));
      if (size.wide) expect(stepped.width).toBeLessThan(after.width);
      else expect(stepped.height).toBeLessThan(after.height);
    });

    for (const theme of ['light', 'dark'] as ThemeName[]) {
      test(`looks right, and passes axe, in the ${theme} theme`, async ({ page }) => {
        await openApp(page);
        await switchTheme(page, theme);
        await openLivePlayground(page, size);
        await editorInput(page).fill(
          '<h1 class="title">Live output</h1>\n<p>Typing changes this page.</p>\n<style>\n.title { color: #1e755d; }\np { border: 2px solid teal; padding: 8px; }\n</style>',
        );
        await expect(liveFrame(page, size).locator('h1')).toHaveCSS('color', 'rgb(30, 117, 93)');
        await snap(page, `live-${size.name}-${theme}`);
        // The learner's page in the frames is theirs, not the app's.
        const side = await auditScreen(
          page,
          'playground with its output',
          theme,
          undefined,
          'iframe',
        );
        await page.getByTestId('editor-menu').click();
        await snap(page, `live-menu-${size.name}-${theme}`);
        const menu = await auditScreen(page, 'playground menu', theme, undefined, 'iframe');
        expect(blockingFindings([side, menu])).toEqual([]);
        // The options take the focus, and Escape gives it back to the button.
        await expect(page.getByTestId('menu-live-output')).toBeFocused();
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('editor-menu-list')).toHaveCount(0);
        await expect(page.getByTestId('editor-menu')).toBeFocused();
      });
    }
  });
}

test.describe('the live output frame', () => {
  const phone = WINDOWS[0];
  test.use({
    viewport: { width: phone.width, height: phone.height },
    isMobile: true,
    hasTouch: true,
  });

  test("an update changes nothing in the app's page, and is drawn in a process of its own", async ({
    page,
  }) => {
    await openApp(page);
    await openLivePlayground(page, phone);
    await fillWithCaret(page, '<p id="t">Hello</p>\n<style>\n#t { color: blue; }\n</style>', '}');
    const text = liveFrame(page, phone).locator('#t');
    await expect(text).toHaveCSS('color', 'rgb(0, 0, 255)');
    // Whatever happens in the output's panel while the output follows the code.
    await page.getByTestId(`${livePanelId(phone)}-html`).evaluate((panel) => {
      const seen: string[] = [];
      (window as unknown as { panelChanges: string[] }).panelChanges = seen;
      new MutationObserver((changes) => {
        for (const change of changes) seen.push(`${change.type} ${change.attributeName ?? ''}`);
      }).observe(panel, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    for (const [color, rgb] of [
      ['red', 'rgb(255, 0, 0)'],
      ['green', 'rgb(0, 128, 0)'],
      ['purple', 'rgb(128, 0, 128)'],
    ]) {
      await fillWithCaret(
        page,
        `<p id="t">Hello</p>\n<style>\n#t { color: blue; background-color: ${color}; }\n</style>`,
        '}',
      );
      await expect(text).toHaveCSS('background-color', rgb!);
    }
    expect(
      await page.evaluate(() => (window as unknown as { panelChanges: string[] }).panelChanges),
    ).toEqual([]);

    // Chromium gives a frame with an origin of its own a process of its own.
    const session = await page.context().newCDPSession(page);
    const { targetInfos } = await session.send('Target.getTargets');
    expect(
      targetInfos.filter((target) => target.type === 'iframe').map((target) => target.url),
    ).toContain('about:srcdoc');
  });

  test("runs none of the learner's scripts, though the frame runs its own", async ({ page }) => {
    // The frame's own word that it has drawn a page is all the app should hear from it.
    const messages: unknown[] = [];
    await openApp(page);
    await page.exposeFunction('heardFromFrame', (data: unknown) => {
      if (!isDrawnMessage(data)) messages.push(data);
    });
    await page.evaluate(() =>
      window.addEventListener('message', (event) => {
        const output = document.querySelector('[data-testid="peek-output-html"] iframe');
        if (output instanceof HTMLIFrameElement && event.source === output.contentWindow)
          void (window as unknown as { heardFromFrame(data: unknown): void }).heardFromFrame(
            event.data,
          );
      }),
    );
    await openLivePlayground(page, phone);
    await editorInput(page).fill(
      [
        '<p id="t">Hello</p>',
        "<img src=\"data:,\" onerror=\"parent.postMessage('img', '*'); document.body.dataset.ran = 'img'\">",
        "<svg onload=\"parent.postMessage('svg', '*')\"></svg>",
        '<script>parent.postMessage("script", "*")</script>',
        '<a id="link" href="javascript:parent.postMessage(\'link\', \'*\')">Link</a>',
        '<style>#t { color: blue; }</style>',
      ].join('\n'),
    );
    const frame = liveFrame(page, phone);
    await expect(frame.locator('#t')).toHaveCSS('color', 'rgb(0, 0, 255)');
    await frame.locator('#link').click();
    await page.waitForTimeout(500);
    expect(messages).toEqual([]);
    await expect(frame.locator('body')).not.toHaveAttribute('data-ran', /./);
  });
});

/** Drags an element by touch, as a finger would, through the page's touch events. */
async function dragByTouch(
  page: Page,
  testID: string,
  from: { x: number; y: number },
  by: { x: number; y: number },
) {
  const session = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  for (let step = 1; step <= 6; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.x + (by.x * step) / 6, from.y + (by.y * step) / 6),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByTestId(testID)).toBeVisible();
}
