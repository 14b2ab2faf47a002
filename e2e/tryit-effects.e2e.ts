import { expect, test } from '@playwright/test';

import { cssData } from '../src/data/cssData';
import { classifyCode } from '../src/output/classifyCode';
import { cssDocument } from '../src/output/cssDocument';
import { pageOutput } from '../src/output/htmlDocument';
import { learnerHtml } from '../src/output/learnerHtml.native';
import { outputPage } from '../src/output/outputDocument';
import { openApp, snap } from './support/app';

// Node has no HTML parser of its own: the documents are built with the phones' one.
const htmlOutput = (html: string) => pageOutput(html, learnerHtml.readPage(html));
const outputDocument = (html: string, fontSize: number) =>
  outputPage(learnerHtml.safeOutputHtml(html), fontSize);

type Sample = { chapter: string; block: number; code: string; demo?: string };

const samples: Sample[] = Object.values(cssData).flatMap((chapters) =>
  chapters.flatMap((chapter) =>
    chapter.contents.flatMap((block, index) =>
      block.codeEditor === undefined
        ? []
        : [{ chapter: chapter.id, block: index, code: block.codeEditor, demo: block.codeDemo }],
    ),
  ),
);

/** The sample's CSS taken out again: the demo page alone, or for HTML its unstyled markup. */
function withoutTheSample({ code, demo }: Sample): string {
  if (classifyCode(code) === 'css') {
    const [reset, , , ...rest] = cssDocument(code, demo).split('</style>');
    return [reset, '\n<style>', '\n<style>', ...rest].join('</style>');
  }
  return htmlOutput(code.replace(/<style[\s\S]*?<\/style>/gi, '').replace(/\sstyle="[^"]*"/gi, ''));
}

/** CSS samples, and HTML samples that carry styles of their own. */
const carriesStyles = ({ code }: Sample) =>
  classifyCode(code) === 'css' || /<style|\sstyle=/i.test(code);

const withTheSample = ({ code, demo }: Sample) =>
  classifyCode(code) === 'css' ? cssDocument(code, demo) : htmlOutput(code);

test.describe('what every course sample shows', () => {
  test('each sample changes what its output shows', async ({ page }) => {
    test.setTimeout(180_000);
    const shot = async (html: string) => {
      await page.setContent(outputDocument(html, 20));
      return (await page.screenshot({ fullPage: true })).toString('base64');
    };
    const blank = await shot('');
    const unchanged: string[] = [];
    const emptyOutput: string[] = [];
    for (const sample of samples) {
      const shown = await shot(withTheSample(sample));
      const name = `${sample.chapter} block ${sample.block + 1}`;
      if (shown === blank) emptyOutput.push(name);
      if (carriesStyles(sample) && shown === (await shot(withoutTheSample(sample))))
        unchanged.push(name);
    }
    const styled = samples.filter(carriesStyles).length;
    console.log(
      `${samples.length - emptyOutput.length} of ${samples.length} samples show something; ` +
        `${styled - unchanged.length} of the ${styled} with styles show them at work` +
        (unchanged.length > 0 ? `; not: ${unchanged.join(', ')}` : '') +
        (emptyOutput.length > 0 ? `; empty: ${emptyOutput.join(', ')}` : ''),
    );
    expect(emptyOutput).toEqual([]);
    expect(unchanged).toEqual([]);
  });

  // The CSS3 heading's samples, each as the output frame of a phone (about 300 px wide) shows it.
  test('every CSS3 sample, as its output shows it', async ({ page }) => {
    await page.setViewportSize({ width: 300, height: 120 });
    const css3 = new Set(cssData.CSS3.map((chapter) => chapter.id));
    for (const sample of samples.filter(({ chapter }) => css3.has(chapter))) {
      await page.setContent(outputDocument(withTheSample(sample), 20));
      await page.evaluate(() => document.fonts.ready);
      const name = `css3-${sample.chapter}-block-${sample.block + 1}`;
      await page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: true });
    }
  });

  // One sample of every chapter, a CSS one where the chapter has any.
  const firstPerChapter = [...new Set(samples.map(({ chapter }) => chapter))].map((chapter) => {
    const own = samples.filter((sample) => sample.chapter === chapter);
    return own.find(({ code }) => classifyCode(code) === 'css') ?? own[0]!;
  });

  for (const sample of firstPerChapter) {
    test(`output of a ${sample.chapter} sample`, async ({ page }) => {
      await openApp(page);
      await page.getByTestId('tab-lessons').click();
      await page.getByTestId(`chapter-${sample.chapter}`).click();
      const card = page
        .getByTestId('lesson-detail-screen')
        .getByTestId('sample-card')
        .nth(samples.filter((s) => s.chapter === sample.chapter).indexOf(sample));
      await card.getByTestId('try-it-yourself').click();
      await expect(page.getByTestId('playground-editor-input')).toHaveValue(sample.code);
      await page.getByTestId('editor-output-tab').click();
      await expect(page.getByTestId('output-html')).toBeVisible();
      await page.waitForTimeout(300);
      await snap(page, `tryit-output-${sample.chapter}`);
    });
  }
});
