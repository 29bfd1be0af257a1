/** Pure helpers of `ReadMoreText`: counting, cutting and finding the cut of the line mode. */

/** A text and its children, as the read-more view lays them out. */
export interface TextSpan {
  text?: string;
  children?: readonly (TextSpan | OtherSpan)[];
  className?: string;
}

/** A child that is not text (a picture, a link view); it is kept as it is. */
export interface OtherSpan {
  kind: 'other';
  node: unknown;
}

export interface TextSpanTrimResult {
  resultSpan: TextSpan;
  resultLength: number;
  wasCut: boolean;
}

function isText(span: TextSpan | OtherSpan): span is TextSpan {
  return !('kind' in span && span.kind === 'other');
}

/** Length in code points (a character outside the basic plane counts once) or code units. */
export function textLength(text: string, countCodePoints: boolean): number {
  if (!countCodePoints) return text.length;
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/** The first `count` characters; counting code units never splits a surrogate pair. */
export function takeCharacters(text: string, count: number, countCodePoints: boolean): string {
  if (count <= 0) return '';
  if (countCodePoints) return Array.from(text).slice(0, count).join('');
  let end = Math.min(count, text.length);
  const last = text.charCodeAt(end - 1);
  if (end < text.length && last >= 0xd800 && last <= 0xdbff) end--;
  return text.slice(0, end);
}

/** Cuts a span tree after `charBudget` characters. */
export function trimTextSpan(
  charBudget: number,
  currentLength: number,
  countCodePoints: boolean,
  span: TextSpan,
): TextSpanTrimResult {
  let running = currentLength;
  if (span.text !== undefined) {
    const sum = running + textLength(span.text, countCodePoints);
    if (sum >= charBudget) {
      // The cut span keeps its own text and look, without its children.
      const { children: _children, ...own } = span;
      return {
        resultSpan: {
          ...own,
          text: takeCharacters(span.text, charBudget - running, countCodePoints),
        },
        resultLength: sum,
        wasCut: true,
      };
    }
    running = sum;
  }
  const collected: (TextSpan | OtherSpan)[] = [];
  let childCut = false;
  for (const child of span.children ?? []) {
    if (isText(child)) {
      const result = trimTextSpan(charBudget, running, countCodePoints, child);
      running = result.resultLength;
      collected.push(result.resultSpan);
      if (result.wasCut) {
        childCut = true;
        break;
      }
    } else {
      collected.push(child);
    }
  }
  if (childCut) {
    return { resultSpan: { ...span, children: collected }, resultLength: running, wasCut: true };
  }
  return { resultSpan: span, resultLength: running, wasCut: false };
}

/** The flat text of a span tree. */
export function spanText(span: TextSpan): string {
  return (
    (span.text ?? '') +
    (span.children ?? []).map((child) => (isText(child) ? spanText(child) : '')).join('')
  );
}

/**
 * The places a text may be cut, in code units: the ends of its characters as a reader sees them
 * (a letter with its marks, a whole emoji), so a cut never splits one.
 */
export function cutPositions(text: string): number[] {
  const positions = [0];
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    for (const { index, segment } of segmenter.segment(text)) {
      positions.push(index + segment.length);
    }
    return positions;
  }
  let at = 0;
  for (const ch of text) {
    at += ch.length;
    positions.push(at);
  }
  return positions;
}

/** The longest prefix end among `positions` for which `fits` holds (0 when none does). */
export function longestFitting(positions: readonly number[], fits: (end: number) => boolean) {
  let low = 0;
  let high = positions.length - 1;
  let best = 0;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (fits(positions[mid])) {
      best = positions[mid];
      low = mid + 1;
    } else {
      high = mid - 1;
    }
  }
  return best;
}
