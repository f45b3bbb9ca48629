// Minified bytes of an exported chunk by the package (or app file) its modules come from, read from
// the chunk's source map. The bundler writes one module per line: `__d(function…},id,[deps]);`.

const DIGITS = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((char, index) => [char, index]),
);

/** [generated column, source index or -1] */
type Segment = [number, number];

/** The segments of each generated line of a source map's `mappings`. */
export function decodeMappings(mappings: string): Segment[][] {
  let source = 0;
  return mappings.split(';').map((lineText) => {
    let column = 0;
    const line: Segment[] = [];
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGITS.get(char);
        if (digit === undefined) throw new Error(`Not a source map: "${char}" in its mappings`);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      line.push([column, values.length > 1 ? source : -1]);
    }
    return line;
  });
}

/** The npm package a source path lies in (the innermost one), else its path in the app. */
export function ownerOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^\/+/, '');
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

const MODULE_TAIL = /\},(\d+),\[([\d,null]*)\]\);?$/;

/** The source that most of a line's mapped bytes come from. */
function mainSource(line: Segment[], text: string, sources: string[]): string | undefined {
  const bytes = new Map<number, number>();
  line.forEach(([column, source], index) => {
    if (source < 0) return;
    const end = index + 1 < line.length ? line[index + 1][0] : text.length;
    bytes.set(source, (bytes.get(source) ?? 0) + end - column);
  });
  const [best] = [...bytes].sort((a, b) => b[1] - a[1]);
  return best && sources[best[0]];
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes of a chunk by owner. A module the map says nothing about (a JSON file, such as an icon
 * set's glyph map) counts for the module that requires it; lines that are no module count as the
 * bundler's own.
 */
export function sizesByOwner(code: string, map: SourceMap): Map<string, number> {
  const texts = code.split('\n');
  const lines = decodeMappings(map.mappings);
  const modules = texts.map((text, index) => {
    const tail = MODULE_TAIL.exec(text);
    return {
      bytes: Buffer.byteLength(text) + 1,
      id: tail ? Number(tail[1]) : undefined,
      deps: tail ? tail[2].split(',').filter(Boolean).map(Number) : [],
      source: mainSource(lines[index] ?? [], text, map.sources),
    };
  });
  const requiredBy = new Map<number, string>();
  for (const module of modules)
    for (const dep of module.deps)
      if (module.source && !requiredBy.has(dep)) requiredBy.set(dep, module.source);

  const sizes = new Map<string, number>();
  for (const module of modules) {
    const source = module.source ?? (module.id === undefined ? undefined : requiredBy.get(module.id));
    const owner = source ? ownerOf(source) : '(bundler runtime)';
    sizes.set(owner, (sizes.get(owner) ?? 0) + module.bytes);
  }
  return sizes;
}
