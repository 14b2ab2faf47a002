import type { Locator, Page } from '@playwright/test';

/** The computed background colour of an element, as the browser paints it ("rgb(r, g, b)"). */
export function backgroundOf(target: Locator): Promise<string> {
  return target.evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** The computed font size, in pixels, of the first text inside an element. */
export function firstTextSize(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
    });
    const text = walker.nextNode();
    if (!text?.parentElement) throw new Error('no text inside');
    return parseFloat(getComputedStyle(text.parentElement).fontSize);
  });
}

/** The lesson text size held in the persisted progress record, if there is one. */
export async function storedFontSize(page: Page): Promise<number | undefined> {
  const text = await page.evaluate(() => localStorage.getItem('quiz-store'));
  if (text === null) return undefined;
  const record = JSON.parse(text) as { state?: { fontSize?: number }; fontSize?: number };
  return record.state?.fontSize ?? record.fontSize;
}

/** The colour the page gives the browser's own bar, which stands in for a phone's status bar. */
export function systemBarColour(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null,
  );
}

/** Colours of the two palettes as the browser reports them. */
export const rgb = {
  lightBackground: 'rgb(253, 251, 255)',
  darkBackground: 'rgb(26, 29, 32)',
  lightFront: 'rgb(235, 239, 248)',
  darkFront: 'rgb(37, 42, 48)',
  codeBackground: 'rgb(40, 44, 52)',
};

/** The red, green and blue of the pixel at the centre of a PNG screenshot, decoded by the page. */
export async function centrePixel(page: Page, png: Buffer): Promise<number[]> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(image.width >> 1, image.height >> 1, 1, 1);
    return [data[0]!, data[1]!, data[2]!];
  }, png.toString('base64'));
}
