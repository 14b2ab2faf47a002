import { SAMPLE_PICTURES } from '../assets/samples/samplePictures';
import { OUTPUT_CONTENT_POLICY, outputDocument } from './outputDocument';
import { samplePicture } from './outputRules';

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

  it.each(Object.keys(SAMPLE_PICTURES))(
    'ships %s as a small drawing, quotable as it is',
    (name) => {
      const picture = samplePicture(`images/${name}`)!;
      expect(picture).toMatch(/^data:image\/svg\+xml,%3Csvg /);
      expect(decodeURIComponent(picture)).toMatch(/<svg [^>]*width='\d+' height='\d+'.*<\/svg>$/);
      expect(picture).not.toMatch(/["#<>]/);
      expect(picture.length).toBeLessThan(2048);
    },
  );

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
