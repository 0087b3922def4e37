// The journey benchmark's figures and their report: one table of the waits with their
// yardsticks, ratios and goals (medians of the runs), then each run's values on a line.
import { median, ms, printTable } from './table';

/**
 * Read right after a forced garbage collection: `dom` counts the elements of the whole document,
 * and `heapMb` is the used JS heap in units of 1024 × 1024 bytes.
 */
export interface Snapshot {
  dom: number;
  heapMb: number;
}

/**
 * What one run of paging gives. Page 1 has a snapshot but no entry in `perPage`, since it comes
 * with opening the history and not from a flick.
 */
export interface HistoryFigures {
  /** Flick → page shown, by page number (from 2). */
  perPage: Map<number, number>;
  /** DOM elements and JS heap after pages 1, 2 and the last. */
  snapshots: Map<number, Snapshot>;
  /**
   * Covers just the tasks that began between a page's flick and the moment it was shown. `total`
   * and `worst` are in milliseconds, and both are 0 when there were none.
   */
  longTasks: { count: number; total: number; worst: number };
  /** The page numbers the app asked the stand-in for, in order. */
  asked: number[];
}

/**
 * `ms` runs from the lift of the fingers to the finished redraw; `bytes` is the canvas memory read
 * after it.
 */
export interface PinchFigures {
  ms: number;
  bytes: number;
}

/**
 * Figures of one run, with times in milliseconds. `termFirst` and `termBoth` start at the same
 * tap, so the second contains the first. `switches` holds one value per switch. The yardsticks
 * must come from the same run, since the table sets them against the app's figures as ratios.
 */
export interface JourneyFigures {
  signIn: number;
  switches: number[];
  termFirst: number;
  termBoth: number;
  shortPinch: PinchFigures;
  longPinch: PinchFigures;
  history: HistoryFigures;
  yardsticks: { signIn: number; oneCall: number; historyCall: number; term: number };
}

/**
 * Must match what the runs really did: `lastHistoryPage` chooses the snapshot and the late pages
 * to read, and sets the list of requests each run is checked against.
 */
export interface ReportShape {
  lastHistoryPage: number;
  longTermPages: number;
}

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
/**
 * A baseline of 0 gives Infinity, or NaN for 0 / 0, and these print as a dash instead of a number.
 * A wait of 900 ms over a baseline of 400 ms prints as 2.25×.
 */
const times = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '–');
/**
 * Callers pass a comparison such as `late <= 1.2 * early`. With NaN on either side it is false, so
 * a figure that could not be computed reads as not met.
 */
const verdict = (met: boolean) => (met ? 'met' : 'not met');
const range = (values: readonly number[]) =>
  `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

/**
 * Both ends are included, so 2 to 6 takes up to five values. A page with no time is left out and
 * not counted as 0, which would pull the median down.
 */
function pagesMedian(history: HistoryFigures, from: number, to: number): number {
  const values: number[] = [];
  for (let page = from; page <= to; page++) {
    const value = history.perPage.get(page);
    if (value !== undefined) values.push(value);
  }
  return median(values);
}

/**
 * NaN marks a page without a snapshot. A 0 would look like a measured value and could pass a goal.
 */
const snap = (history: HistoryFigures, page: number): Snapshot =>
  history.snapshots.get(page) ?? { dom: Number.NaN, heapMb: Number.NaN };

export function journeyReport(runs: readonly JourneyFigures[], shape: ReportShape): void {
  const of = (pick: (run: JourneyFigures) => number) => runs.map(pick);
  const med = (pick: (run: JourneyFigures) => number) => median(of(pick));
  const last = shape.lastHistoryPage;
  // With 54 as the last page this is 50, so the late group (50–54) has five pages, as many as the
  // early group (2–6).
  const lastFrom = last - 4;

  const signIn = med((r) => r.signIn);
  const signInBase = med((r) => r.yardsticks.signIn);
  // Pooled over the runs, so 5 runs of 3 switches give 15 values. The table's median and range are
  // taken over all of them, not over one median per run.
  const switches = runs.flatMap((r) => r.switches);
  const oneCall = med((r) => r.yardsticks.oneCall);
  const termFirst = med((r) => r.termFirst);
  const termBase = med((r) => r.yardsticks.term);
  const early = med((r) => pagesMedian(r.history, 2, 6));
  // The median is taken twice: over the five pages within a run, then over the runs. One slow page
  // or one slow run therefore moves the figure little.
  const late = med((r) => pagesMedian(r.history, lastFrom, last));
  const floor = med((r) => r.yardsticks.historyCall);
  // The order of the pages matters, because the values are unpacked by position below.
  const dom = [1, 2, last].map((page) => med((r) => snap(r.history, page).dom));
  const heap = [1, last].map((page) => med((r) => snap(r.history, page).heapMb));
  // Count and total are medians, but `worst` is the maximum over all runs: its goal allows no task
  // above 100 ms, and a median would hide a single bad run.
  const tasks = {
    count: med((r) => r.history.longTasks.count),
    total: med((r) => r.history.longTasks.total),
    worst: Math.max(...of((r) => r.history.longTasks.worst)),
  };
  const longPinch = med((r) => r.longPinch.ms);
  const shortPinch = med((r) => r.shortPinch.ms);
  const longBytes = med((r) => r.longPinch.bytes);
  const shortBytes = med((r) => r.shortPinch.bytes);
  const [dom1 = Number.NaN, dom2 = Number.NaN, domLast = Number.NaN] = dom;
  const [heap1 = Number.NaN, heapLast = Number.NaN] = heap;
  const long = `${shape.longTermPages}-page PDF`;

  printTable(
    ['wait', 'value', 'baseline (same run)', 'ratio', 'goal', ''],
    [
      [
        '"Entrar" → wallet balance shown',
        `${ms(signIn)} ms`,
        `the sign-in calls from a static page: ${ms(signInBase)} ms`,
        times(signIn / signInBase),
        '≤ 2×',
        verdict(signIn <= 2 * signInBase),
      ],
      [
        'wallet → schedule tab, every switch',
        `${ms(median(switches))} ms (${range(switches)})`,
        `one server call: ${ms(oneCall)} ms`,
        times(median(switches) / oneCall),
        '≤ 2.5×',
        verdict(median(switches) <= 2.5 * oneCall),
      ],
      [
        '"Resgatar" → first term page drawn',
        `${ms(termFirst)} ms`,
        `term read + PDF + 1 page, pdf.js warm: ${ms(termBase)} ms`,
        times(termFirst / termBase),
        '≤ 1.5×',
        verdict(termFirst <= 1.5 * termBase),
      ],
      ['"Resgatar" → both term pages drawn', `${ms(med((r) => r.termBoth))} ms`, '–', '–', '–', ''],
      [
        `history: time per page, pages 2–6 → ${lastFrom}–${last}`,
        `${ms(early)} → ${ms(late)} ms`,
        `network floor (one call): ${ms(floor)} ms`,
        `${times(late / early)} page 2`,
        `page ${lastFrom} ≤ 1.2× page 2`,
        verdict(late <= 1.2 * early),
      ],
      [
        `history: DOM elements, page 1 / 2 / ${last}`,
        `${ms(dom1)} / ${ms(dom2)} / ${ms(domLast)}`,
        '–',
        `${times(domLast / dom2)} page 2`,
        `page ${last} ≤ 1.5× page 2`,
        verdict(domLast <= 1.5 * dom2),
      ],
      [
        `history: JS heap, page 1 → ${last}`,
        `${heap1.toFixed(1)} → ${heapLast.toFixed(1)} MB`,
        '–',
        times(heapLast / heap1),
        '–',
        '',
      ],
      [
        `history: long tasks paging to page ${last}`,
        `${ms(tasks.count)}, ${(tasks.total / 1000).toFixed(1)} s, worst ${ms(tasks.worst)} ms`,
        '–',
        '–',
        'none > 100 ms',
        verdict(tasks.worst <= 100),
      ],
      [
        `${long}: pinch redraw`,
        `${ms(longPinch)} ms`,
        `2-page PDF: ${ms(shortPinch)} ms`,
        times(longPinch / shortPinch),
        '≤ 2×',
        verdict(longPinch <= 2 * shortPinch),
      ],
      [
        `${long}: canvas memory`,
        `${mb(longBytes)} MB`,
        `2-page PDF: ${mb(shortBytes)} MB`,
        times(longBytes / shortBytes),
        '≤ 1.5× (≈ 3 pages)',
        verdict(longBytes <= 1.5 * shortBytes),
      ],
    ],
  );

  // `unit` chooses the format and is not printed. `MB` values arrive as bytes and are converted
  // here; other units, counts included, go through `ms`.
  const line = (title: string, values: readonly number[], unit = 'ms') =>
    `${title}: ${values.map((value) => (unit === 'MB' ? mb(value) : ms(value))).join(' / ')}`;
  console.log(
    [
      '',
      'per run:',
      line(
        '"Entrar" → balance',
        of((r) => r.signIn),
      ),
      line(
        '  static sign-in calls',
        of((r) => r.yardsticks.signIn),
      ),
      line('schedule switches', switches),
      line(
        '  one server call',
        of((r) => r.yardsticks.oneCall),
      ),
      line(
        '"Resgatar" → first page',
        of((r) => r.termFirst),
      ),
      line(
        '"Resgatar" → both pages',
        of((r) => r.termBoth),
      ),
      line(
        '  term yardstick',
        of((r) => r.yardsticks.term),
      ),
      line(
        'history pages 2–6',
        of((r) => pagesMedian(r.history, 2, 6)),
      ),
      line(
        `history pages ${lastFrom}–${last}`,
        of((r) => pagesMedian(r.history, lastFrom, last)),
      ),
      line(
        '  one history call',
        of((r) => r.yardsticks.historyCall),
      ),
      line(
        `history DOM page ${last}`,
        of((r) => snap(r.history, last).dom),
        'count',
      ),
      line(
        'history long tasks',
        of((r) => r.history.longTasks.count),
        'count',
      ),
      line(
        'history worst long task',
        of((r) => r.history.longTasks.worst),
      ),
      line(
        `${long} pinch redraw`,
        of((r) => r.longPinch.ms),
      ),
      line(
        '2-page PDF pinch redraw',
        of((r) => r.shortPinch.ms),
      ),
      line(
        `${long} canvas MB`,
        of((r) => r.longPinch.bytes),
        'MB',
      ),
      line(
        '2-page PDF canvas MB',
        of((r) => r.shortPinch.bytes),
        'MB',
      ),
    ].join('\n'),
  );
  // For a last page of 3 this is "1,2,3". Comparing joined strings catches a page asked for twice,
  // skipped or out of order, or one past the last. A difference prints a line for that run and
  // leaves the table and its verdicts as they are.
  const expected = Array.from({ length: last }, (_, i) => i + 1).join(',');
  for (const [index, run] of runs.entries()) {
    if (run.history.asked.join(',') !== expected) {
      console.log(`run ${index + 1}: the history asked for pages ${run.history.asked.join(',')}`);
    }
  }
}
