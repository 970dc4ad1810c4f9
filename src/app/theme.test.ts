import { colors, pageColors, palette } from './theme';

type Shades = string | readonly string[] | { readonly [name: string]: Shades };

/** Each colour under `shades`, with the path that names it. */
function leaves(shades: Shades, path: string): [string, string][] {
  if (typeof shades === 'string') return [[path, shades]];
  return Object.entries(shades).flatMap(([name, inner]) => leaves(inner, `${path}.${name}`));
}

const swatches: readonly string[] = Object.values(palette);
const drawn = [...leaves(colors, 'colors'), ...leaves(pageColors, 'pageColors')];

describe('the theme', () => {
  it('holds each colour once in the palette, whatever the case of its digits', () => {
    const spelled = swatches.map((value) => value.toLowerCase().replace(/\s+/g, ''));
    expect(spelled.filter((value, index) => spelled.indexOf(value) !== index)).toEqual([]);
  });

  it('takes every role and page colour from the palette', () => {
    expect(drawn.filter(([, value]) => !swatches.includes(value))).toEqual([]);
  });

  it('keeps no palette colour that nothing draws', () => {
    const used = new Set(drawn.map(([, value]) => value));
    expect(Object.entries(palette).filter(([, value]) => !used.has(value))).toEqual([]);
  });
});
