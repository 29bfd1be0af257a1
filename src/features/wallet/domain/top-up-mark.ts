/** The tokens of the top-up results this tab's payment return opened the wallet with. */
const marks = new Set<string>();

export function markTopUpReturn(token: string): void {
  marks.add(token);
}

/** Whether the token was marked; a mark is read once. */
export function takeTopUpReturn(token: string | undefined): boolean {
  if (token === undefined) return false;
  return marks.delete(token);
}
