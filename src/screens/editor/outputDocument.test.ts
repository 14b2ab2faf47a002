import { selectAll as cssSelectAll, selectOne as cssSelectOne } from 'css-select';
import { parseDocument } from 'htmlparser2';
import type { Document, Element } from 'domhandler';

import { SAMPLE_PICTURES } from '../../assets/samples/samplePictures';
import {
  OUTPUT_CONTENT_POLICY,
  outputDocument,
  samplePicture,
  safeOutputHtml,
} from './outputDocument';

// css-select brings its own copy of the DOM types; the nodes are htmlparser2's.
const selectOne = (query: string, doc: Document) =>
  cssSelectOne(query, doc) as unknown as Element | null;
const selectAll = (query: string, doc: Document) =>
  cssSelectAll(query, doc) as unknown as Element[];

describe('output document', () => {
  it('puts the base text style and the content policy ahead of the learner HTML', () => {
    const doc = outputDocument('<style>p { color: red; }</style><p>Hi</p>', 23);
    const policy = doc.indexOf(OUTPUT_CONTENT_POLICY);
    const base = doc.indexOf('html { color: black; font-size: 23px; }');
    const learner = doc.indexOf('<style>p { color: red; }');
    expect(policy).toBeGreaterThan(0);
    expect(base).toBeGreaterThan(policy);
    expect(learner).toBeGreaterThan(base);
    expect(OUTPUT_CONTENT_POLICY).toContain("default-src 'none'");
    expect(OUTPUT_CONTENT_POLICY).toContain('img-src data:');
    expect(OUTPUT_CONTENT_POLICY).not.toContain('script-src');
  });

  it.each([
    '<meta http-equiv="refresh" content="0; url=https://example.com">',
    "<META HTTP-EQUIV='Refresh' CONTENT='1'>",
    '<meta content="0" http-equiv=refresh>',
    '<meta http-equiv=" refresh " content="0">',
    '<base href="https://example.com/">',
  ])('drops what would take the frame elsewhere: %s', (tag) => {
    expect(safeOutputHtml(`<p>before</p>${tag}<p>after</p>`)).toBe('<p>before</p><p>after</p>');
  });

  it.each([
    ['a link to itself', '<a href="https://example.com" target="_self">x</a>'],
    ['a link to the top', '<a href="https://example.com" target=_top>x</a>'],
    ['a link without a target', '<A HREF="page.html">x</A>'],
    ['an image-map area', '<map><area href="https://example.com" target="_parent"></map>'],
    ['a form', '<form action="https://example.com" target="_self"><button>Go</button></form>'],
  ])('sends %s to a new window, which the sandbox refuses', (_, html) => {
    const targets = selectAll('a, area, form', parseDocument(safeOutputHtml(html)));
    expect(targets).toHaveLength(1);
    expect(targets[0]!.attribs.target).toBe('_blank');
  });

  it('keeps markup it has no reason to touch exactly as written', () => {
    const html = '<p class=a>Tom &amp; Jerry<br/><img src="https://example.com/x.png"></p>';
    expect(safeOutputHtml(html)).toBe(html);
  });

  it('puts the shipped pictures in place of the files samples name, wherever they stand', () => {
    const html = [
      '<img src="images/lake.jpg" alt="Lake">',
      '<div style="background: url(\'../img/Paper.PNG?v=2\')">x</div>',
      '<style>.hero { background-image: url("harbor.jpg"); }</style>',
      '<img src="missing.png" alt="gone">',
    ].join('');
    const doc = parseDocument(safeOutputHtml(html));
    expect(selectOne('img[alt="Lake"]', doc)!.attribs.src).toBe(SAMPLE_PICTURES['lake.jpg']);
    expect(selectOne('div', doc)!.attribs.style).toContain(SAMPLE_PICTURES['paper.png']);
    expect(safeOutputHtml(html)).toContain(`url("${SAMPLE_PICTURES['harbor.jpg']}")`);
    expect(selectOne('img[alt="gone"]', doc)!.attribs.src).toBe('missing.png');
  });

  it.each(Object.keys(SAMPLE_PICTURES))('ships %s as a small data: picture', (name) => {
    const picture = samplePicture(`images/${name}`)!;
    expect(picture).toMatch(/^data:image\/(png|jpeg);base64,/);
    expect(picture.length).toBeLessThan(24_000);
  });

  it('ships every picture the course samples name', () => {
    const named = [
      'landscape.jpg',
      'portrait.jpg',
      'icon.png',
      'harbor.jpg',
      'lake.jpg',
      'paper.png',
      'logo.png',
      'star.png',
      'dots.png',
      'badge.png',
      'avatar.png',
      'a.png',
    ];
    expect(named.filter((name) => samplePicture(name) === undefined)).toEqual([]);
  });
});
