import { expect, test, type Page } from '@playwright/test';

import { openApp, reloadApp, snap, waitForApp } from './support/app';
import { backgroundOf, centrePixel, rgb, storedFontSize, systemBarColour } from './support/look';

async function openSettings(page: Page) {
  await page.getByTestId('home-settings').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
}

async function backToHome(page: Page) {
  await page.getByTestId('setting-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The colour painted behind the Home tab button: the tab bar's own background. */
const tabBarBackground = (page: Page) =>
  page.getByTestId('tab-home').evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

async function expectSwitchesOff(page: Page) {
  await expect(page.getByTestId('switch-dark-mode').getByRole('switch')).not.toBeChecked();
  await expect(page.getByTestId('switch-editor-dark-mode').getByRole('switch')).not.toBeChecked();
}

/** The size of a chapter's heading and of its first paragraph, opened from the Lessons tab. */
async function chapterTextSizes(page: Page) {
  await page.getByTestId('tab-lessons').click();
  await page.getByTestId('chapter-CSSColorsChapterID').click();
  await expect(page.getByTestId('lesson-detail-screen')).toBeVisible();
  const size = (text: string | RegExp) =>
    page
      .getByText(text)
      .filter({ visible: true })
      .first()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const sizes = {
    heading: await size('1. Where color goes'),
    paragraph: await size(/^Several CSS properties/),
  };
  await page.getByTestId('detail-back').click();
  await page.getByTestId('tab-home').click();
  return sizes;
}

test.describe('Settings', () => {
  test('"Dark mode" repaints the whole app at once, status bar included, and stays on after a reload', async ({
    page,
  }) => {
    await openApp(page);
    await openSettings(page);
    await expectSwitchesOff(page);
    await snap(page, 'settings-light');

    await page.getByTestId('switch-dark-mode').click();
    expect(await backgroundOf(page.getByTestId('setting-screen'))).toBe(rgb.darkBackground);
    expect(await systemBarColour(page)).toBe('#1a1d20');
    await snap(page, 'settings-dark');

    await backToHome(page);
    expect(await backgroundOf(page.getByTestId('home-screen'))).toBe(rgb.darkBackground);
    expect(await backgroundOf(page.getByTestId('tile-resume'))).toBe(rgb.darkFront);
    expect(await tabBarBackground(page)).toBe(rgb.darkFront);
    await snap(page, 'home-dark');
    await page.getByTestId('tab-lessons').click();
    const list = page.getByTestId('lesson-screen').filter({ visible: true });
    expect(await backgroundOf(list)).toBe(rgb.darkBackground);

    // A reload opens the screen the address names, the Lessons tab here; Home is a tap away.
    await reloadApp(page);
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await backgroundOf(page.getByTestId('home-screen'))).toBe(rgb.darkBackground);
    expect(await tabBarBackground(page)).toBe(rgb.darkFront);
    expect(await systemBarColour(page)).toBe('#1a1d20');
    await openSettings(page);
    await expect(page.getByTestId('switch-dark-mode').getByRole('switch')).toBeChecked();
    await expect(page.getByTestId('switch-editor-dark-mode').getByRole('switch')).not.toBeChecked();
    // The progress record is left exactly as it was: the flags have a key of their own.
    const progress = await page.evaluate(() => localStorage.getItem('quiz-store'));
    expect(progress ?? '').not.toContain('DarkMode');
    expect(await page.evaluate(() => localStorage.getItem('zyrtho-theme'))).toBe(
      '{"isDarkMode":true,"isEditorDarkMode":false}',
    );
  });

  test('"Code blocks/editor dark mode" darkens only the playground editor', async ({ page }) => {
    await openApp(page);
    const paintsCode = () =>
      page.getByTestId('editor-screen').evaluate((root, colour) => {
        const all = [root, ...root.querySelectorAll('*')];
        return all.some((el) => getComputedStyle(el).backgroundColor === colour);
      }, rgb.codeBackground);

    await page.getByTestId('tile-editor').click();
    await expect(page.getByTestId('editor-screen')).toBeVisible();
    expect(await paintsCode()).toBe(false);
    await page.getByTestId('editor-close').click();

    await openSettings(page);
    await page.getByTestId('switch-editor-dark-mode').click();
    expect(await backgroundOf(page.getByTestId('setting-screen'))).toBe(rgb.lightBackground);
    await backToHome(page);
    expect(await backgroundOf(page.getByTestId('home-screen'))).toBe(rgb.lightBackground);

    await page.getByTestId('tile-editor').click();
    await expect(page.getByTestId('editor-screen')).toBeVisible();
    expect(await paintsCode()).toBe(true);
    expect(await backgroundOf(page.getByTestId('editor-screen'))).toBe(rgb.lightBackground);
  });

  test('"Extra large" enlarges the next chapter and survives a reload, as do both switches', async ({
    page,
  }) => {
    await openApp(page);
    const before = await chapterTextSizes(page);
    const defaultSize = await storedFontSize(page);

    await openSettings(page);
    await page.getByTestId('switch-dark-mode').click();
    await page.getByTestId('switch-editor-dark-mode').click();
    await page.getByTestId('size-extra-large').click();
    await expect(page.getByTestId('size-extra-large')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => storedFontSize(page)).toBeGreaterThan(defaultSize ?? 0);
    const chosen = await storedFontSize(page);
    await backToHome(page);

    const after = await chapterTextSizes(page);
    expect(after.heading).toBeGreaterThan(before.heading);
    expect(after.paragraph).toBeGreaterThan(before.paragraph);

    await reloadApp(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await storedFontSize(page)).toBe(chosen);
    await openSettings(page);
    await expect(page.getByTestId('switch-dark-mode').getByRole('switch')).toBeChecked();
    await expect(page.getByTestId('switch-editor-dark-mode').getByRole('switch')).toBeChecked();
    await expect(page.getByTestId('size-extra-large')).toHaveAttribute('aria-checked', 'true');
    await backToHome(page);
    // The first visit to the Lessons tab reopens the chapter read last, in the chosen size.
    await page.getByTestId('tab-lessons').click();
    const heading = page.getByText('1. Where color goes').filter({ visible: true }).first();
    await expect(heading).toBeVisible();
    expect(await heading.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBe(
      after.heading,
    );
  });

  test('marks the size in effect on every visit, the default one at first', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    await expect(page.getByText('Lesson text size')).toBeVisible();
    await expect(page.getByTestId('size-medium')).toHaveAttribute('aria-checked', 'true');
    // The whole row is the target: its name as much as its circle, at least 44 points high.
    const row = (await page.getByTestId('size-small').boundingBox())!;
    expect(row.height).toBeGreaterThanOrEqual(44);
    await page.getByTestId('size-small').getByText('Small').click();
    await expect(page.getByTestId('size-small')).toHaveAttribute('aria-checked', 'true');
    await backToHome(page);
    await openSettings(page);
    const marks = ['size-small', 'size-medium', 'size-large', 'size-extra-large'].map((id) =>
      page.getByTestId(id).getAttribute('aria-checked'),
    );
    expect(await Promise.all(marks)).toEqual(['true', 'false', 'false', 'false']);
    await snap(page, 'settings-size-marked');

    // A reload on Settings opens Settings again.
    await reloadApp(page);
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    await expect(page.getByTestId('size-small')).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('Settings, first frame', () => {
  // The check holds the app's bundles back, which a service worker would fetch past.
  test.use({ serviceWorkers: 'block' });

  test('a dark app opens dark after a reload, from its very first frame', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    await page.getByTestId('switch-dark-mode').click();
    await expect(page.getByTestId('switch-dark-mode').getByRole('switch')).toBeChecked();

    // Hold the app's bundles back, so the page shows what it paints before any of the app runs.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => document.documentElement.style.backgroundColor !== '');
    const firstFrame = await page.screenshot({
      path: 'e2e/screenshots/settings-dark-first-frame.png',
    });
    expect(await centrePixel(page, firstFrame)).toEqual([26, 29, 32]);
    release();

    await waitForApp(page);
    expect(await backgroundOf(page.getByTestId('home-screen'))).toBe(rgb.darkBackground);
    await snap(page, 'home-dark-after-reload');
  });
});
