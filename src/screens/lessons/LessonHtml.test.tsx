import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { parseLessonHtml } from '../../../scripts/lesson-html-tree';
import { LessonHtml } from './LessonHtml';
import { lessonTagStyles } from './lessonTagStyles';

const tagStyles = lessonTagStyles({
  fontSize: 30,
  primary: 'white',
  screenWidthPercent: (p) => p * 4,
  screenFontSize: (f) => f * 10,
});

async function renderHtml(html: string) {
  return render(
    <LessonHtml
      tree={parseLessonHtml(html)}
      contentWidth={400}
      baseStyle={{ color: 'white' }}
      tagStyles={tagStyles}
    />,
  );
}

const flatStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('lesson HTML', () => {
  it('lays out a block of the course with its headings, paragraph, terms and list', async () => {
    await renderHtml(
      '<h3>2. The box</h3>\n<p>Use <code>margin</code> for space &lt;outside&gt; and <strong>padding</strong> inside.</p>\n<ul><li><code>auto</code> centres.</li><li><strong>0</strong> removes it.</li></ul>',
    );
    expect(screen.getByText('2. The box')).toBeTruthy();
    expect(flatStyle('2. The box')).toMatchObject({
      fontSize: 30,
      color: 'white',
      fontWeight: 'bold',
    });
    expect(screen.getByText('margin')).toBeTruthy();
    expect(flatStyle('margin')).toMatchObject({ fontSize: 30, fontWeight: '400' });
    expect(screen.getByText(/for space <outside> and/)).toBeTruthy();
    expect(flatStyle('padding')).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByText(/centres\./)).toBeTruthy();
    expect(screen.queryByText(/^\s*$/)).toBeNull();
  });

  it('keeps a pre line as written', async () => {
    await renderHtml(
      '<h3>1. Gradients</h3>\n<p>One line:</p>\n<pre>background: linear-gradient(red,  blue);</pre>',
    );
    expect(screen.getByText('background: linear-gradient(red,  blue);')).toBeTruthy();
  });

  it('ignores the indentation between elements', async () => {
    await renderHtml('<h3>1. Strings</h3>\n    <p>Quoted text.</p>');
    expect(screen.getByText('Quoted text.')).toBeTruthy();
  });

  it('shows bare tags that a sentence names', async () => {
    await renderHtml(
      '<h3>2. Controls</h3>\n<p>Use <input> for text, <select> for a menu and <button> to send.</p>',
    );
    expect(screen.getByText('<input>')).toBeTruthy();
    expect(screen.getByText('<select>')).toBeTruthy();
    expect(screen.getByText('<button>')).toBeTruthy();
    expect(screen.getByText(/to send\./)).toBeTruthy();
  });

  it.each([
    ['unclosed tags', '<p>open <code>code', /open/],
    ['stray closing tags', '</p></div><p>after</p>', /after/],
    ['stray angle brackets', '<<p>>a < b</p>', /a < b/],
    ['unknown entities', '<p>a &amp; b &nbsp; &bogus;</p>', /a & b/],
    ['an empty fragment', '', null],
  ])('never throws on %s', async (_name, html, visible) => {
    await renderHtml(html);
    if (visible) expect(screen.getByText(visible)).toBeTruthy();
    else expect(screen.queryByText(/./)).toBeNull();
  });
});
