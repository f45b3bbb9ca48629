/*
 * Turns the measurements of a bench run into one plain-text report and defines the shape those
 * measurements take. The caller fills a Report with cold-start times, first-load sizes and chunk
 * lists, and renderReport reduces each scenario to a few figures, divides the app's by those of
 * the two baseline apps and lays the results out in aligned tables. Nothing here reads files or
 * keeps state, so the same Report gives the same text.
 */
import type { Chunk, FirstLoad } from './exportSizes';

/** The app, the reference with the frame's libraries, and an empty app with navigation alone. */
export const APPS = ['app', 'reference', 'empty'] as const;
export type AppName = (typeof APPS)[number];

export interface ScenarioResult {
  id: string;
  label: string;
  /**
   * Which build the scenario opened; several scenarios may share one, and this key finds its chunk
   * list in Report.chunks.
   */
  app: AppName;
  firstScreen: string;
  /** One figure per cold start, in milliseconds from the navigation to the first screen. */
  coldStartMs: number[];
  firstLoad: FirstLoad;
}

export interface Report {
  /**
   * An ISO timestamp in UTC; the heading cuts it by character position.
   */
  date: string;
  runs: number;
  /**
   * Loosely typed, yet the heading reads cpu, memoryGB, os, node, chromium and loadAverage by name
   * and joins loadAverage as an array of numbers.
   */
  machine: Record<string, unknown>;
  scenarios: ScenarioResult[];
  chunks: Record<AppName, Chunk[]>;
  /** What the app's shared chunk, loaded with the first script, holds, largest first. */
  common: { owner: string; bytes: number }[];
}

/** The targets, as ratios of the app's figure to the reference's. */
export const TARGETS = { firstLoadGzip: 1.5, coldStartMedian: 1.3 };

/**
 * Sorts a copy, so the caller's run order survives. An even count averages the two middle values:
 * 400, 100, 300, 200 gives 250. An empty list gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * In bytes: owners in the shared chunk below this are summed into one closing line, while one of
 * exactly 1000 keeps its own.
 */
const COMMON_LISTED = 1000;

/**
 * Counts 1000 bytes to the kB, with one decimal and grouped thousands: 1234567 becomes "1,234.6
 * kB".
 */
const kB = (bytes: number) =>
  `${(bytes / 1000).toLocaleString('en', { maximumFractionDigits: 1, minimumFractionDigits: 1 })} kB`;
const times = (ratio: number) => `${ratio.toFixed(2)} ×`;

/**
 * The first row sets the number of columns, and the longest cell in each sets its width. Labels
 * align left and figures right; trimming drops the padding that empty last cells would leave.
 */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
        .join('   ')
        .trimEnd(),
    )
    .join('\n');
}

/** The figures a scenario is judged by. */
export function figures(scenario: ScenarioResult) {
  return {
    firstLoadBytes: scenario.firstLoad.bytes,
    firstLoadGzip: scenario.firstLoad.gzipBytes,
    coldStartMedian: median(scenario.coldStartMs),
    coldStartMin: Math.min(...scenario.coldStartMs),
    coldStartMax: Math.max(...scenario.coldStartMs),
  };
}

/**
 * Needs one reference and one empty scenario in the report, since their figures are the divisors;
 * app scenarios may be any number, and each gets its own column and ratio rows.
 */
export function renderReport(report: Report): string {
  const reference = report.scenarios.find((scenario) => scenario.app === 'reference')!;
  const empty = report.scenarios.find((scenario) => scenario.app === 'empty')!;
  const apps = report.scenarios.filter((scenario) => scenario.app === 'app');
  const all = [...apps, reference, empty];
  const total = (chunks: Chunk[], key: 'bytes' | 'gzipBytes') =>
    chunks.reduce((sum, chunk) => sum + chunk[key], 0);
  // Scenarios of the same build get the same list, so their "All chunks" figures are equal.
  const chunksOf = (scenario: ScenarioResult) => report.chunks[scenario.app];

  const main = table([
    ['', ...all.map((scenario) => scenario.label)],
    ['JavaScript before the first screen', ...all.map((s) => kB(s.firstLoad.bytes))],
    ['  gzip', ...all.map((s) => kB(s.firstLoad.gzipBytes))],
    ['All chunks', ...all.map((s) => kB(total(chunksOf(s), 'bytes')))],
    ['  gzip', ...all.map((s) => kB(total(chunksOf(s), 'gzipBytes')))],
    ['Cold start to the first screen, median', ...all.map((s) => `${figures(s).coldStartMedian} ms`)],
    ['  minimum – maximum', ...all.map((s) => `${figures(s).coldStartMin} – ${figures(s).coldStartMax} ms`)],
  ]);

  // Judges the unrounded ratio, so against a limit of 1.5 a ratio of 1.504 prints as "1.50 ×" and
  // still counts as missed.
  const verdict = (ratio: number, target: number) => (ratio <= target ? 'holds' : 'MISSED');
  // The targets hold against the reference; the empty app's ratios are on record beside them.
  const ratioRows = (base: ScenarioResult, judged: boolean) =>
    apps.flatMap((scenario) => {
      const own = figures(scenario);
      const against = figures(base);
      const gzip = own.firstLoadGzip / against.firstLoadGzip;
      const start = own.coldStartMedian / against.coldStartMedian;
      // Unjudged rows get two blank cells, which keeps them at four columns.
      const target = (ratio: number, limit: number) =>
        judged ? [`≤ ${limit} ×`, verdict(ratio, limit)] : ['', ''];
      return [
        [
          `${scenario.label}: JavaScript before the first screen, gzip`,
          times(gzip),
          ...target(gzip, TARGETS.firstLoadGzip),
        ],
        [`${scenario.label}: cold start, median`, times(start), ...target(start, TARGETS.coldStartMedian)],
        [
          `${scenario.label}: JavaScript before the first screen`,
          times(own.firstLoadBytes / against.firstLoadBytes),
          '',
          '',
        ],
      ];
    });
  const ratios = table([
    ['Ratio app / reference', 'ratio', 'target', ''],
    ...ratioRows(reference, true),
    ['Ratio app / empty app', '', '', ''],
    ...ratioRows(empty, false),
  ]);

  // Matches chunks by their name without the hash, as firstLoad.chunks holds them, and shortens a
  // label such as "app, first start" to "first start".
  const marks = (chunk: Chunk) =>
    apps
      .filter((scenario) => scenario.firstLoad.chunks.includes(chunk.name))
      .map((scenario) => scenario.label.replace(/^app, /, ''))
      .join(', ');
  const chunkTable = table([
    ['Chunks of the app', 'size', 'gzip', 'before the first screen of'],
    ...report.chunks.app.map((chunk) => [chunk.name, kB(chunk.bytes), kB(chunk.gzipBytes), marks(chunk)]),
  ]);

  const common = report.common.filter(({ bytes }) => bytes >= COMMON_LISTED);
  const commonRest = report.common.filter(({ bytes }) => bytes < COMMON_LISTED);
  const commonList = [
    ...common.map(({ owner, bytes }) => `  ${kB(bytes).padStart(10)}  ${owner}`),
    ...(commonRest.length
      ? [
          `  ${kB(commonRest.reduce((sum, { bytes }) => sum + bytes, 0)).padStart(10)}  ${commonRest.length} more, each under ${kB(COMMON_LISTED)}`,
        ]
      : []),
  ];

  // Each scenario's list was already cut to its large owners when the first load was measured; the
  // heading names the scripts and warns when runs differed.
  const largest = all
    .map((scenario) =>
      [
        `${scenario.label} (${scenario.firstLoad.chunks.join(', ')}${scenario.firstLoad.sameInEveryRun ? '' : '; not the same in every run'}):`,
        ...scenario.firstLoad.largest.map(({ owner, bytes }) => `  ${kB(bytes).padStart(10)}  ${owner}`),
      ].join('\n'),
    )
    .join('\n');

  const { machine } = report;
  // The first 16 characters of the date end at the minute.
  return [
    `Start-up cost, ${report.date.slice(0, 16).replace('T', ' ')} UTC, ${report.runs} cold starts of each in fresh contexts`,
    `Machine: ${machine.cpu}, ${machine.memoryGB} GB, ${machine.os}, Node ${machine.node}, Chromium ${machine.chromium}, load average ${(machine.loadAverage as number[]).join(' ')}`,
    '',
    main,
    '',
    ratios,
    '',
    chunkTable,
    '',
    'Loaded before the first screen, by package or app file, above 20 kB (minified):',
    largest,
    '',
    'The shared chunk (__common), by package or app file (minified):',
    ...(commonList.length ? commonList : ['  no shared chunk']),
  ].join('\n');
}
