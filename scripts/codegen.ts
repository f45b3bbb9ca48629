// `npm run codegen` writes the GraphQL types and documents from the demo back-end's schema and the
// app's `graphql()` documents; `npm run codegen:check` writes nothing and fails when the checked-in
// files differ from what it would write, so a changed document or schema cannot go in alone.
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { generate } from '@graphql-codegen/cli';
import * as prettier from 'prettier';

import config from '../codegen';

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = 'src/records/graphql';

async function generated(): Promise<Map<string, string>> {
  const files: { filename: string; content: string }[] = await generate(
    { ...config, cwd: ROOT, silent: true },
    false,
  );
  const formatted = new Map<string, string>();
  for (const { filename, content } of files) {
    const file = path.resolve(ROOT, filename);
    const options = await prettier.resolveConfig(file);
    formatted.set(file, await prettier.format(content, { ...options, filepath: file }));
  }
  return formatted;
}

async function onDisk(): Promise<Map<string, string>> {
  const folder = path.join(ROOT, OUTPUT);
  const names = await readdir(folder).catch(() => [] as string[]);
  const files = new Map<string, string>();
  for (const name of names)
    files.set(path.join(folder, name), await readFile(path.join(folder, name), 'utf8'));
  return files;
}

async function main() {
  const wanted = await generated();
  const present = await onDisk();
  const stale = [...new Set([...wanted.keys(), ...present.keys()])].filter(
    (file) => wanted.get(file) !== present.get(file),
  );

  if (process.argv.includes('--check')) {
    if (stale.length === 0) return;
    const names = stale.map((file) => `  ${path.relative(ROOT, file)}`).join('\n');
    console.error(`The generated GraphQL files are stale; run \`npm run codegen\`:\n${names}`);
    process.exitCode = 1;
    return;
  }

  for (const file of stale) {
    const content = wanted.get(file);
    if (content === undefined) await rm(file);
    else {
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(file, content);
    }
  }
  console.log(stale.length ? `Wrote ${stale.length} file(s) under ${OUTPUT}.` : `${OUTPUT} is up to date.`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
