import { JSDOM } from 'jsdom';

import { SAMPLE_FONTS } from '../assets/samples/sampleFonts';
import { SAMPLE_PICTURES } from '../assets/samples/samplePictures';
import { pageOutput } from './htmlDocument';
import type { LearnerHtml } from './learnerHtml';
import { learnerHtml as phoneHtml } from './learnerHtml.native';
import { learnerHtml as browserHtml } from './learnerHtml.web';

// The browser's reader uses the page's own parser; jsdom's stands in for it here.
const { window } = new JSDOM('');
Object.assign(globalThis, { DOMParser: window.DOMParser, Node: window.Node });

// Both readers, each judged by what a browser makes of what it returns.
const readers: [string, LearnerHtml][] = [
  ['the phone', phoneHtml],
  ['the browser', browserHtml],
];

const parsed = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe.each(readers)('reading learner HTML on %s', (_, reader) => {
  const htmlOutput = (html: string) => pageOutput(html, reader.readPage(html));

  describe('safeOutputHtml', () => {
    it.each([
      '<meta http-equiv="refresh" content="0; url=https://example.com">',
      "<META HTTP-EQUIV='Refresh' CONTENT='1'>",
      '<meta content="0" http-equiv=refresh>',
      '<meta http-equiv=" refresh " content="0">',
      '<meta http-equiv="&#114;efresh" content="0">',
      '<base href="https://example.com/">',
    ])('drops what would take the frame elsewhere: %s', (tag) => {
      const page = parsed(reader.safeOutputHtml(`<p>before</p>${tag}<p>after</p>`));
      expect(page.querySelectorAll('base, meta')).toHaveLength(0);
      expect([...page.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
        'before',
        'after',
      ]);
    });

    it('keeps a meta element that asks for nothing of the kind', () => {
      const page = parsed(
        reader.safeOutputHtml('<meta http-equiv="content-language" content="en">'),
      );
      expect(page.querySelector('meta')?.getAttribute('content')).toBe('en');
    });

    it.each([
      ['a link to itself', '<a href="https://example.com" target="_self">x</a>'],
      ['a link to the top', '<a href="https://example.com" target=_top>x</a>'],
      ['a link without a target', '<A HREF="page.html">x</A>'],
      ['an image-map area', '<map><area href="https://example.com" target="_parent"></map>'],
      ['a form', '<form action="https://example.com" target="_self"><button>Go</button></form>'],
    ])('sends %s to a new window, which the sandbox refuses', (_name, html) => {
      const targets = parsed(reader.safeOutputHtml(html)).querySelectorAll('a, area, form');
      expect(targets).toHaveLength(1);
      expect(targets[0]!.getAttribute('target')).toBe('_blank');
    });

    it.each([
      [
        'a set element',
        '<svg><a href="https://example.com"><set attributeName="target" to="_self"/><text>x</text></a></svg>',
      ],
      [
        'an animate element',
        '<svg><a href="https://example.com"><animate attributeName="target" values="_self" dur="1s"/><text>x</text></a></svg>',
      ],
      [
        'an animation aimed from outside the link',
        '<svg><a id="l" href="https://example.com"><text>x</text></a><set href="#l" attributeName=" TARGET " to="_top"/></svg>',
      ],
      [
        'an animation of the address',
        '<svg><a href="#"><animate attributeName="href" to="https://example.com"/><text>x</text></a></svg>',
      ],
      [
        'an animation of the old address name',
        '<svg><a xlink:href="#"><set attributeName="xlink:href" to="https://example.com"/></a></svg>',
      ],
      [
        'an animateMotion and a discard naming the target',
        '<svg><a href="#"><animateMotion attributeName="target"/><discard attributeName="target"/></a></svg>',
      ],
    ])('drops %s that would change a link, and the link keeps its new window', (_name, html) => {
      const page = parsed(reader.safeOutputHtml(html));
      expect(page.querySelectorAll('set, animate, animateMotion, discard')).toHaveLength(0);
      for (const link of page.querySelectorAll('a'))
        expect(link.getAttribute('target')).toBe('_blank');
    });

    it('keeps animations that leave links alone', () => {
      const page = parsed(
        reader.safeOutputHtml(
          '<svg><circle r="4"><animate attributeName="r" values="4;8;4" dur="2s"/><set attributeName="fill" to="red"/></circle></svg>',
        ),
      );
      expect(
        [...page.querySelectorAll('animate, set')].map((node) =>
          node.getAttribute('attributeName'),
        ),
      ).toEqual(['r', 'fill']);
    });

    it.each([
      ['a frame', '<iframe src="http://localhost:4216/x" title="t"></iframe>', 'iframe', ['src']],
      ['a frameset frame', '<frameset><frame src="//example.com/"></frameset>', 'frame', ['src']],
      [
        'an object',
        '<object data="http://example.com/a.swf" codebase="http://example.com/"></object>',
        'object',
        ['data', 'codebase'],
      ],
      ['an embed', '<EMBED SRC="https://example.com/a.pdf">', 'embed', ['src']],
      ['a frame naming a sample picture', '<iframe src="lake.jpg"></iframe>', 'iframe', ['src']],
    ])('takes the address off %s before anything loads it', (_name, html, tag, names) => {
      const element = parsed(reader.safeOutputHtml(html)).querySelector(tag);
      expect(element).not.toBeNull();
      for (const name of names) expect(element!.hasAttribute(name)).toBe(false);
    });

    it('applies the same rules inside a template, which the frame draws as a shadow root', () => {
      const html =
        '<div><template shadowrootmode="open">' +
        '<a href="https://example.com" target="_self">x</a>' +
        '<svg><a href="#"><set attributeName="target" to="_self"/><text>y</text></a></svg>' +
        '<iframe src="http://localhost:4216/x"></iframe>' +
        '<template shadowrootmode="open"><a href="https://example.com" target="_top">z</a></template>' +
        '</template></div>';
      const page = parsed(reader.safeOutputHtml(html));
      const inside = (root: ParentNode, selector: string): Element[] => [
        ...root.querySelectorAll(selector),
        ...[...root.querySelectorAll('template')].flatMap((template) =>
          inside((template as HTMLTemplateElement).content, selector),
        ),
      ];
      const links = inside(page, 'a');
      expect(links).toHaveLength(3);
      for (const link of links) expect(link.getAttribute('target')).toBe('_blank');
      expect(inside(page, 'set')).toHaveLength(0);
      expect(inside(page, 'iframe').map((frame) => frame.hasAttribute('src'))).toEqual([false]);
    });

    it('puts the shipped pictures in place of the files samples name, wherever they stand', () => {
      const html = [
        '<img src="images/lake.jpg" alt="Lake">',
        '<div style="background: url(\'../img/Paper.PNG?v=2\')">x</div>',
        '<style>.hero { background-image: url("harbor.jpg"); }</style>',
        '<video poster="dots.png"></video>',
        '<img src="missing.png" alt="gone">',
      ].join('');
      const page = parsed(reader.safeOutputHtml(html));
      expect(page.querySelector('img[alt="Lake"]')!.getAttribute('src')).toBe(
        SAMPLE_PICTURES['lake.jpg'],
      );
      expect(page.querySelector('div')!.getAttribute('style')).toContain(
        SAMPLE_PICTURES['paper.png'],
      );
      expect(page.querySelector('style')!.textContent).toContain(
        `url("${SAMPLE_PICTURES['harbor.jpg']}")`,
      );
      expect(page.querySelector('video')!.getAttribute('poster')).toBe(SAMPLE_PICTURES['dots.png']);
      expect(page.querySelector('img[alt="gone"]')!.getAttribute('src')).toBe('missing.png');
    });

    it('puts the shipped font in place of the file a font rule names, and only in CSS', () => {
      const html = [
        '<style>@font-face { font-family: "B"; src: url("fonts/blocks.woff2") format("woff2"); }</style>',
        '<img src="blocks.woff2" alt="not a picture">',
      ].join('');
      const page = parsed(reader.safeOutputHtml(html));
      expect(page.querySelector('style')!.textContent).toContain(
        `url("${SAMPLE_FONTS['blocks.woff2']}") format("woff2")`,
      );
      expect(SAMPLE_FONTS['blocks.woff2']).toMatch(/^data:font\/woff2;base64,[A-Za-z0-9+/]+=*$/);
      expect(page.querySelector('img')!.getAttribute('src')).toBe('blocks.woff2');
    });

    it('leaves what it has no reason to touch as the browser would read it', () => {
      const html =
        '<html lang="en"><body class="card"><p class=a>Tom &amp; Jerry<br/><img src="https://example.com/x.png"></p></body></html>';
      const before = parsed(html);
      const after = parsed(reader.safeOutputHtml(html));
      expect(after.documentElement.outerHTML).toBe(before.documentElement.outerHTML);
    });
  });

  describe('htmlOutput', () => {
    it.each([
      '<h1>Hello</h1>',
      '<head><style>p { color: red; }</style></head><body><p>Shown</p></body>',
      '<img src="lake.jpg" alt="">',
      'Just <b>text</b>',
    ])('leaves HTML that shows something as it stands: %s', (html) => {
      expect(htmlOutput(html)).toBe(html);
    });

    it('shows the rules of a head-only page on sample elements, with a note', () => {
      const html = '<head>\n  <style>\n    h1 { color: sienna; }\n  </style>\n</head>';
      const output = htmlOutput(html);
      expect(output.startsWith(html)).toBe(true);
      expect(output).toContain('<div id="zy-stage"><zy-note>h1</zy-note>\n<h1>');
      expect(output).toContain('shown on sample elements');
    });

    it('says why a linked style sheet shows nothing', () => {
      const output = htmlOutput(
        '<head><link rel="stylesheet" href="styles.css"><link rel="icon" href="a.png"></head>',
      );
      expect(output).toContain('Styles from styles.css would come from a file of their own');
      expect(output).not.toContain('Styles from a.png');
      expect(output).not.toContain('zy-stage');
    });

    it.each(['<head><title>Bakery</title></head>', '<!-- to do -->\n', ''])(
      'says when the code puts nothing on the page at all: %p',
      (html) => {
        expect(htmlOutput(html)).toContain('puts nothing on the page');
      },
    );
  });
});

describe("the phone's rewrite", () => {
  it('keeps markup it has no reason to touch exactly as written', () => {
    const html = '<p class=a>Tom &amp; Jerry<br/><img src="https://example.com/x.png"></p>';
    expect(phoneHtml.safeOutputHtml(html)).toBe(html);
  });

  it('removes only the dropped tag, byte for byte', () => {
    expect(phoneHtml.safeOutputHtml('<p>before</p><base href="/"><p>after</p>')).toBe(
      '<p>before</p><p>after</p>',
    );
  });
});
