/** The page shown once the list changed: the last one when it shrank below it. */
export function clampIndex(index: number, length: number): number {
  return length === 0 ? 0 : Math.min(index, length - 1);
}

/** One of the last two pages, while the server holds more reels than the list. */
export function asksMoreReels(
  index: number,
  length: number,
  totalSize: number | undefined,
  held: number | undefined,
): boolean {
  if (index < length - 2) return false;
  return !(totalSize !== undefined && held !== undefined && held >= totalSize);
}
