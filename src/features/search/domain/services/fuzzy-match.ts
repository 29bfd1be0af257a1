/** How well a search text matches a name, forgiving typos: 1 is exact, 0 is none. */

/** The score from which a name counts as a close match of the query. */
export const CLOSE_MATCH_SCORE = 0.7;

/** Edit distance over code units. */
function levenshtein(a: string, b: string): number {
  if (a === b) return 0;
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  let current = new Array<number>(b.length + 1).fill(0);
  for (let i = 0; i < a.length; i++) {
    current[0] = i + 1;
    for (let j = 0; j < b.length; j++) {
      current[j + 1] = Math.min(
        current[j] + 1,
        previous[j + 1] + 1,
        previous[j] + (a[i] === b[j] ? 0 : 1),
      );
    }
    [previous, current] = [current, previous];
  }
  return previous[b.length];
}

/** How well a candidate text matches the query; both already lower-cased. */
function candidateScore(q: string, c: string): number {
  if (c === q) return 1;
  if (c.startsWith(q)) return 0.9 + (0.1 * q.length) / c.length;
  if (c.includes(q)) return 0.7 + (0.2 * q.length) / c.length;
  // Too short to tell a typo from another word.
  if (q.length <= 2) return 0;
  const m = Math.max(q.length, c.length);
  if (m === 0) return 0;
  return Math.min(1, Math.max(0, 1 - levenshtein(q, c) / m));
}

/**
 * The best score of the whole name or any of its words; q is trimmed and lower-cased, and an
 * empty one matches nothing.
 */
export function suggestionMatchScore(q: string, name: string): number {
  const c = name.trim().toLowerCase();
  if (q === '' || c === '') return 0;
  let best = candidateScore(q, c);
  for (const word of c.split(/\s+/)) {
    if (word === '') continue;
    best = Math.max(best, candidateScore(q, word));
    if (best >= 1) return best;
  }
  return best;
}
