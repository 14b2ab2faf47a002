import { OUTPUT_CONTENT_POLICY, outputDocument } from './outputDocument';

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
    expect(OUTPUT_CONTENT_POLICY).not.toContain('script-src');
  });

  it.each([
    '<meta http-equiv="refresh" content="0; url=https://example.com">',
    "<META HTTP-EQUIV='Refresh' CONTENT='1'>",
    '<meta content="0" http-equiv=refresh>',
  ])('drops a refresh instruction: %s', (meta) => {
    const doc = outputDocument(`<p>before</p>${meta}<p>after</p>`, 20);
    expect(doc).not.toMatch(/refresh/i);
    expect(doc).toContain('<p>before</p><p>after</p>');
  });
});
