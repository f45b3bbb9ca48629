// Unpacks the open fonts that stand in for the app's text faces from their WOFF files (as
// installed with npm) into plain TrueType files under assets/fonts/, which Metro and Jest load
// like any other font asset. Run with `node scripts/build-fonts.mjs` after a font package update.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets', 'fonts');

const FONTS = {
  'WorkSans-Light': 'work-sans/files/work-sans-latin-300-normal.woff',
  'WorkSans-Regular': 'work-sans/files/work-sans-latin-400-normal.woff',
  'WorkSans-Medium': 'work-sans/files/work-sans-latin-500-normal.woff',
  'WorkSans-Bold': 'work-sans/files/work-sans-latin-700-normal.woff',
  'WorkSans-ExtraBold': 'work-sans/files/work-sans-latin-800-normal.woff',
  'SourceSerif4-Light': 'source-serif-4/files/source-serif-4-latin-300-normal.woff',
  'SourceSerif4-Regular': 'source-serif-4/files/source-serif-4-latin-400-normal.woff',
  'SourceSerif4-Bold': 'source-serif-4/files/source-serif-4-latin-700-normal.woff',
  'SourceSerif4-Black': 'source-serif-4/files/source-serif-4-latin-900-normal.woff',
  'NotoSansMyanmar-Regular': 'noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff',
  'NotoSansMyanmar-Bold': 'noto-sans-myanmar/files/noto-sans-myanmar-myanmar-700-normal.woff',
};
const LICENCES = {
  WorkSans: 'work-sans',
  SourceSerif4: 'source-serif-4',
  NotoSansMyanmar: 'noto-sans-myanmar',
};

/** WOFF 1.0 to sfnt: the same tables, inflated, behind a plain table directory. */
function woffToSfnt(woff) {
  // WOFF2 files open with another signature and pack their tables with Brotli, which inflateSync
  // cannot read, so they are refused here.
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i += 1) {
    // The directory follows a 44-byte header in entries of 20 bytes: tag, offset, packed length,
    // original length, checksum. The third entry (i = 2) starts at byte 84.
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    // WOFF stores a table as it is when deflating would not shrink it; equal lengths mark that
    // case, and inflating such bytes would fail.
    const data = compLength < origLength ? inflateSync(raw) : raw;
    if (data.length !== origLength) throw new Error('table length mismatch');
    tables.push({ tag: woff.subarray(at, at + 4), checksum: woff.readUInt32BE(at + 16), data });
  }
  // These fields let a reader binary-search the directory by tag. With 13 tables the largest power
  // of two is 8, so entrySelector is 3, searchRange 8 * 16 = 128 and the remainder 208 - 128 = 80.
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);
  const parts = [header];
  let offset = header.length;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    table.tag.copy(header, at);
    // WOFF keeps the checksum of the uncompressed table, so it still holds for the inflated data.
    header.writeUInt32BE(table.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(table.data.length, at + 12);
    // Tables must start on 4-byte boundaries: 10 bytes take up 12, the rest zeros. The directory
    // keeps the true length, 10, while the next offset moves by 12.
    const padded = Buffer.alloc(Math.ceil(table.data.length / 4) * 4);
    table.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

mkdirSync(out, { recursive: true });
for (const [name, source] of Object.entries(FONTS)) {
  writeFileSync(
    join(out, `${name}.ttf`),
    woffToSfnt(readFileSync(join(root, 'node_modules/@fontsource', source))),
  );
}
for (const [family, pkg] of Object.entries(LICENCES)) {
  copyFileSync(join(root, 'node_modules/@fontsource', pkg, 'LICENSE'), join(out, `${family}-OFL.txt`));
}
console.log(`wrote ${Object.keys(FONTS).length} fonts to ${out}`);
