const running = new WeakMap<object, Set<string>>();

/**
 * Runs `task` unless the owner's task of the same name is still on its way: then nothing more is
 * sent and the result is `busy`. The mark is taken before the first await, so a second tap is
 * refused even while the code or the service of the first is still loading.
 */
export async function oneAtATime<T>(
  owner: object,
  name: string,
  busy: T,
  task: () => Promise<T>,
): Promise<T> {
  let names = running.get(owner);
  if (!names) {
    names = new Set();
    running.set(owner, names);
  }
  if (names.has(name)) return busy;
  names.add(name);
  try {
    return await task();
  } finally {
    names.delete(name);
  }
}
