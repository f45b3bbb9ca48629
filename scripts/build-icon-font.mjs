// Builds the app's icon font, assets/fonts/tavelo-icon.ttf, from its Fontello definition in
// src/ui/icons/config.json, and the glyph map the app draws it with, src/ui/icons/glyphMap.json
// (the definition's outlines would only weigh on the first load). Run with
// `node scripts/build-icon-font.mjs` after changing a glyph.
// Fontello paths are drawn y-down on the em square; font outlines are y-up from the baseline, so
// every path is mirrored about the ascent line before it goes into the SVG font.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const config = JSON.parse(readFileSync(join(root, 'src/ui/icons/config.json'), 'utf8'));

const ARITY = { M: 2, L: 2, T: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, A: 7, Z: 0 };

/** Mirrors path data about y = ascent / 2 shifted to the baseline: y' = ascent - y. */
export function flipPath(d, ascent) {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const out = [];
  let command = null;
  let first = true;
  for (let i = 0; i < tokens.length;) {
    if (/[a-zA-Z]/.test(tokens[i])) {
      command = tokens[i];
      i += 1;
      out.push(command);
      if (command.toUpperCase() === 'Z') continue;
    }
    const upper = command.toUpperCase();
    const args = tokens.slice(i, i + ARITY[upper]).map(Number);
    if (args.length < ARITY[upper]) throw new Error(`bad path data near "${tokens.slice(i).join(' ')}"`);
    i += ARITY[upper];
    // A leading relative move is absolute.
    const relative = command !== upper && !(first && upper === 'M');
    const y = (value) => (relative ? -value : ascent - value);
    if (upper === 'H') out.push(args[0]);
    else if (upper === 'V') out.push(y(args[0]));
    else if (upper === 'A') out.push(args[0], args[1], -args[2], args[3], 1 - args[4], args[5], y(args[6]));
    else out.push(...args.map((value, k) => (k % 2 ? y(value) : value)));
    first = false;
  }
  return out.join(' ');
}

const glyphs = config.glyphs
  .map(
    ({ css, code, svg }) =>
      `<glyph glyph-name="${css}" unicode="&#x${code.toString(16)};" horiz-adv-x="${svg.width}" d="${flipPath(svg.path, config.ascent)}"/>`,
  )
  .join('\n');
const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs><font id="${config.name}" horiz-adv-x="${config.units_per_em}">
<font-face font-family="${config.name}" font-weight="400" font-stretch="normal" units-per-em="${config.units_per_em}" ascent="${config.ascent}" descent="${config.ascent - config.units_per_em}"/>
<missing-glyph horiz-adv-x="${config.units_per_em}"/>
${glyphs}
</font></defs></svg>`;

const ttf = svg2ttf(svgFont, { description: 'Tavelo icons', url: '', version: '1.0' });
writeFileSync(join(root, 'assets/fonts', `${config.name}.ttf`), Buffer.from(ttf.buffer));
console.log(`wrote ${config.glyphs.length} glyphs to assets/fonts/${config.name}.ttf`);

// One glyph a line, as the formatter writes it.
const map = config.glyphs.map(({ css, code }) => `  ${JSON.stringify(css)}: ${code}`);
writeFileSync(join(root, 'src/ui/icons/glyphMap.json'), `{\n${map.join(',\n')}\n}\n`);
