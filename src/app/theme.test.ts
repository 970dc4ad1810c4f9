import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colors, pageColors } from './theme';

type Shades = string | readonly string[] | { readonly [name: string]: Shades };

/** Each colour under `shades`, with the path that names it. */
function leaves(shades: Shades, path: string): [string, string][] {
  if (typeof shades === 'string') return [[path, shades]];
  return Object.entries(shades).flatMap(([name, inner]) => leaves(inner, `${path}.${name}`));
}

const source = readFileSync(path.join(__dirname, 'theme.ts'), 'utf8');
const rolesStart = source.indexOf('export const colors');
// the quoted values of the palette's lines: `const name = 'value', …;`
const swatches = [...source.slice(0, rolesStart).matchAll(/^const .*$/gm)].flatMap(([line]) => [...line.matchAll(/= '([^']+)'/g)].map(([, value]) => value));

describe('the theme', () => {
  it('writes each colour once, in the palette, whatever the case of its digits', () => {
    expect(swatches.length).toBeGreaterThan(40);
    const spelled = swatches.map((value) => value.toLowerCase().replace(/\s+/g, ''));
    expect(spelled.filter((value, index) => spelled.indexOf(value) !== index)).toEqual([]);
    // the roles and page groups name palette colours, never a value of their own
    expect(source.slice(rolesStart).match(/'(#[0-9a-f]{3,8}|(rgb|hsl)a?\([^']*)'/gi)).toBeNull();
  });

  it('draws every role and page colour from the palette', () => {
    const drawn = [...leaves(colors, 'colors'), ...leaves(pageColors, 'pageColors')];
    expect(drawn.filter(([, value]) => !swatches.includes(value))).toEqual([]);
  });
});
