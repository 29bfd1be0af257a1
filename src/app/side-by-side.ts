/**
 * Runs `run` for each of `items`, `count` at a time, each next one as soon as one ends; settles
 * once all have ended, or fails with the first failure.
 */
export async function sideBySide<T>(
  items: Iterable<T>,
  count: number,
  run: (item: T) => Promise<unknown>,
): Promise<void> {
  const waiting = [...items];
  const lane = async (): Promise<void> => {
    for (let next = waiting.shift(); next !== undefined; next = waiting.shift()) await run(next);
  };
  await Promise.all(Array.from({ length: Math.min(count, waiting.length) }, lane));
}
