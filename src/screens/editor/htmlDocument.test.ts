import { htmlOutput } from './htmlDocument';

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
    const output = htmlOutput('<head><link rel="stylesheet" href="styles.css"></head>');
    expect(output).toContain('Styles from styles.css would come from a file of their own');
    expect(output).not.toContain('zy-stage');
  });

  it('says when the code puts nothing on the page at all', () => {
    expect(htmlOutput('<head><title>Bakery</title></head>')).toContain('puts nothing on the page');
  });
});
