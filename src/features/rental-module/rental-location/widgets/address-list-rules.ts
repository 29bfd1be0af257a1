/** A run of the suggestion text, bold where it matches the typed text. */
export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * The suggestion text with its first match of the query in bold (case ignored). A text whose
 * lower-case form changes its length cannot be matched by position: it stays plain.
 */
export function highlightRuns(text: string, query: string): TextRun[] {
  const plain = [{ text, bold: false }];
  if (query === '') return plain;
  const lowerText = text.toLowerCase();
  if (lowerText.length !== text.length) return plain;
  const at = lowerText.indexOf(query.toLowerCase());
  if (at < 0) return plain;
  const end = at + query.length;
  const runs: TextRun[] = [];
  if (at > 0) runs.push({ text: text.slice(0, at), bold: false });
  runs.push({ text: text.slice(at, end), bold: true });
  if (end < text.length) runs.push({ text: text.slice(end), bold: false });
  return runs;
}

/** The two tabs in order: recent trips first when there are any, else the saved addresses. */
export function addressTabs(
  historyCount: number,
): readonly ['recent', 'saved'] | readonly ['saved', 'recent'] {
  return historyCount > 0 ? (['recent', 'saved'] as const) : (['saved', 'recent'] as const);
}

export type AddressKind = 'home' | 'office' | 'other';

/** Which picture a saved address gets by its type. */
export function addressKind(addressType: string | undefined): AddressKind {
  return addressType === 'home' || addressType === 'office' ? addressType : 'other';
}

/** The translation key of an address's title: its type, "other" when it has none. */
export function addressTitleKey(addressType: string | undefined): string {
  return addressType === undefined || addressType === '' ? 'other' : addressType;
}
