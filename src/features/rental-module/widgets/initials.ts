const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first user-perceived character of a word: a letter with its combining marks stays whole. */
function firstCharacter(word: string): string {
  for (const { segment } of graphemes.segment(word)) return segment;
  return '';
}

/** The initials of a reviewer: "?" for a blank name, else the first letters of two words. */
export function buildInitials(name: string): string {
  const parts = name
    .trim()
    .split(/\s+/)
    .filter((p) => p !== '');
  if (parts.length === 0) return '?';
  return parts.slice(0, 2).map(firstCharacter).join('').toUpperCase();
}
