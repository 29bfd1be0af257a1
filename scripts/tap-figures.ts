/**
 * The figures of the taps measure (`taps.ts`): what is timed and counted, how the runs are
 * summed up and what the budget holds. Free of the browser, so that its rules are tested alone.
 */

/** The longest the store page's and the checkout's taps may take to their content. */
export const TAP_BUDGET_MS = 500;
/** The CPU throttling the budget holds at (DevTools' `Emulation.setCPUThrottlingRate`). */
export const BUDGET_CPU_RATE = 4;
/** The rates measured: a fast machine, and a slow phone. */
export const CPU_RATES: readonly number[] = [1, BUDGET_CPU_RATE];
/** Runs of each path in each window at each rate; the figures are their medians. */
export const RUNS = 3;

export const STORE_TAP = 'home → store';
export const CHECKOUT_TAP = 'cart → checkout';
/** The taps held to `TAP_BUDGET_MS`; the others are shown beside them. */
export const BUDGETED_TAPS: ReadonlySet<string> = new Set([STORE_TAP, CHECKOUT_TAP]);

/** The wide window's outcome dialog opens this long after the home (as the order flow gives). */
export const OUTCOME_DIALOG_DELAY_MS = 2000;

export interface TapTiming {
  tap: string;
  /** Tap to the page's frame (its bar or its placeholder), in ms. */
  frame: number;
  /** Tap to its content, in ms. */
  content: number;
  /** The API resources the page asked again in its life (`askedAgain`), as the requests' names. */
  again: string[];
}

/** A figure that is counted rather than timed. */
export interface Count {
  what: string;
  value: number;
  /** What was counted, where it is worth naming (the resources asked again). */
  named?: string[];
}

/** One run of a path: its taps and its counts, in a fixed order. */
export interface PathRun {
  taps: TapTiming[];
  counts: Count[];
}

/**
 * One request of the page, by the order in which the browser reported its start and its end:
 * `end` is below another's `start` when it ended before that one was sent.
 */
export interface Sent {
  method: string;
  url: string;
  /** The headers the app sets (module, zone, place, language, session), as one text. */
  headers?: string;
  script: boolean;
  start: number;
  /** Undefined while it is on its way. */
  end?: number;
  /** Wall time of its start, in ms. */
  at: number;
}

const isApi = (one: Sent) => new URL(one.url).pathname.startsWith('/api/');

/** The API requests among `sent`. */
export function apiRequests(sent: readonly Sent[]): Sent[] {
  return sent.filter(isApi);
}

/**
 * How many of `sent` went out while the same request (method, address and the app's headers) was
 * on its way.
 */
export function sentAgainWhileOnItsWay(sent: readonly Sent[]): number {
  let again = 0;
  sent.forEach((one, i) => {
    const earlier = sent.slice(0, i);
    if (
      earlier.some(
        (e) =>
          e.method === one.method &&
          e.url === one.url &&
          e.headers === one.headers &&
          e.start < one.start &&
          (e.end === undefined || e.end > one.start),
      )
    ) {
      again++;
    }
  });
  return again;
}

/**
 * The API reads of one page's life that asked for a resource the page had asked for already (the
 * same address and app headers), with no change sent to the server in between: a change may
 * change what a read answers, so the read after it is another. Named by the address without its
 * origin, one name for each read asked again.
 */
export function askedAgain(sent: readonly Sent[]): string[] {
  const asked = new Set<string>();
  const again: string[] = [];
  for (const one of [...apiRequests(sent)].sort((a, b) => a.start - b.start)) {
    if (one.method !== 'GET') {
      asked.clear();
      continue;
    }
    const key = `${one.url} ${one.headers ?? ''}`;
    if (asked.has(key)) {
      const url = new URL(one.url);
      again.push(url.pathname + url.search);
    } else asked.add(key);
  }
  return again;
}

/** The names of `askedAgain`, each with how often it was asked again: "/a ×2, /b". */
export function againNamed(again: readonly string[]): string {
  const times = new Map<string, number>();
  for (const name of again) times.set(name, (times.get(name) ?? 0) + 1);
  return [...times].map(([name, n]) => (n > 1 ? `${name} ×${n}` : name)).join(', ');
}

/**
 * The rounds of code that came in, one after another, before the first request whose address
 * matches `asked` went out: a script is of the round after the latest round that had arrived
 * when it was sent. 0 when the request goes out with the code; undefined when it never does.
 */
export function roundsOfCodeBefore(sent: readonly Sent[], asked: RegExp): number | undefined {
  const request = sent.find((one) => !one.script && asked.test(one.url));
  if (!request) return undefined;
  const round = new Map<Sent, number>();
  let rounds = 0;
  for (const script of sent.filter((one) => one.script && one.start < request.start)) {
    let after = 0;
    for (const [earlier, n] of round) {
      if (earlier.end !== undefined && earlier.end < script.start) after = Math.max(after, n);
    }
    round.set(script, after + 1);
    if (script.end !== undefined && script.end < request.start) {
      rounds = Math.max(rounds, after + 1);
    }
  }
  return rounds;
}

/**
 * What the outcome dialog still fetched once its wait was up: the scripts and the order's
 * tracking sent from `OUTCOME_DIALOG_DELAY_MS` after the home opened (`homeAt`, wall time).
 */
export function fetchedWhenDialogOpens(sent: readonly Sent[], homeAt: number): number {
  return sent.filter(
    (one) =>
      one.at >= homeAt + OUTCOME_DIALOG_DELAY_MS &&
      (one.script || new URL(one.url).pathname.includes('/order/track')),
  ).length;
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};

/** Of lists of names, one of the median length. */
const medianList = (lists: readonly string[][]) =>
  [...lists].sort((a, b) => a.length - b.length)[Math.floor((lists.length - 1) / 2)];

/** Each tap's and count's median over the runs of one path. */
export function medianOf(runs: readonly PathRun[]): PathRun {
  return {
    taps: runs[0].taps.map((first, i) => ({
      tap: first.tap,
      frame: median(runs.map((run) => run.taps[i].frame)),
      content: median(runs.map((run) => run.taps[i].content)),
      again: medianList(runs.map((run) => run.taps[i].again)),
    })),
    counts: runs[0].counts.map((first, i) => {
      const named = runs.flatMap((run) => (run.counts[i].named ? [run.counts[i].named] : []));
      return {
        what: first.what,
        value: median(runs.map((run) => run.counts[i].value)),
        ...(named.length > 0 ? { named: medianList(named) } : {}),
      };
    }),
  };
}

/** One path's medians in one window at one rate. */
export interface PathFigure extends PathRun {
  window: string;
  path: 'order' | 'service';
  rate: number;
  /** The machine's load average (1 minute) at the start of each run, averaged. */
  load: number;
}

/** The budgeted taps over budget at the budget's rate, as lines of the report. */
export function tapFailures(figures: readonly PathFigure[]): string[] {
  return figures
    .filter((f) => f.path === 'order' && f.rate === BUDGET_CPU_RATE)
    .flatMap((f) =>
      f.taps
        .filter((t) => BUDGETED_TAPS.has(t.tap) && t.content > TAP_BUDGET_MS)
        .map(
          (t) =>
            `${t.tap} in the ${f.window} window at ${f.rate}× CPU: ${t.content} ms of ${TAP_BUDGET_MS} ms`,
        ),
    );
}
