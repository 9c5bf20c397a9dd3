import { fontFaceRules } from './index.web';

describe('browser fonts', () => {
  it('declares each family swapped in, for both subsets', () => {
    const rules = fontFaceRules({ 'Inter-Bold': 700, 'Inter-Regular': 400 }).split('\n');
    expect(rules).toHaveLength(4);
    for (const rule of rules) {
      expect(rule).toContain('font-display:swap');
      expect(rule).toContain('format("woff2")');
      // Any weight asked for maps onto the face as drawn, never a synthesised bold.
      expect(rule).toContain('font-weight:100 900');
    }
    const bold = rules.filter((r) => r.includes('font-family:"Inter-Bold"'));
    expect(bold.map((r) => /unicode-range:(U\+[0-9A-F]+)/.exec(r)?.[1])).toEqual([
      'U+0000',
      'U+0100',
    ]);
  });
});
