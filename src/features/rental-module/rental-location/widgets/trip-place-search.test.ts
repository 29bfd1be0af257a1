/*
 * Checks which answers of a place search reach the list and which state the search shows
 * meanwhile. A fake search keeps its promises pending until the test settles them, so answers can
 * arrive late, out of order or not at all. The tests then compare the stored suggestions and the
 * state value.
 */
import { describe, expect, it } from 'vitest';
import { TripPlaceSearch } from './trip-place-search';

/** A search whose answers the test hands out, in any order. */
function searchWithAnswers() {
  // The promise executor runs at once, so a request is listed here as soon as `run` is called,
  // before its answer exists.
  const pending: { text: string; answer: (found: string[]) => void; fail: () => void }[] = [];
  // `undefined` stands for the lists coming back, while an empty array is an answer that found
  // nothing.
  const stored: (string[] | undefined)[] = [];
  const search = new TripPlaceSearch<string>(
    (text) =>
      new Promise<string[]>((resolve, reject) =>
        pending.push({ text, answer: resolve, fail: () => reject(new Error('offline')) }),
      ),
    (list) => stored.push(list),
  );
  const answer = async (text: string, found: string[]) => {
    // A retry repeats the same text, so the newest request with that text is the one to settle.
    pending.findLast((p) => p.text === text)!.answer(found);
    // Resolving only queues the rest of `run` as a microtask; yielding here lets it store the
    // result before the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { search, pending, stored, answer };
}

describe('the place search of an entry screen', () => {
  it('lets only the newest text land, whatever order the answers come in', async () => {
    const { search, stored, answer } = searchWithAnswers();
    void search.run('Ma');
    void search.run('Main');
    // 'Main' was the second request and still holds the current count 2, so it lands. 'Ma' holds 1
    // and is dropped although it answers last.
    await answer('Main', ['Main Street']);
    await answer('Ma', ['Mall Road']);
    expect(stored).toEqual([['Main Street']]);
  });

  it.each([
    { note: 'a choice', end: (s: TripPlaceSearch<string>) => s.stop() },
    { note: 'the screen closing', end: (s: TripPlaceSearch<string>) => s.close() },
  ])('drops an answer that comes after $note', async ({ end }) => {
    const { search, stored, answer } = searchWithAnswers();
    void search.run('Main');
    end(search);
    await answer('Main', ['Main Street']);
    expect([stored, search.state.value]).toEqual([[], 'idle']);
  });

  it('tells a search that found nothing from one still running, and searches again on retry', async () => {
    const { search, stored, pending, answer } = searchWithAnswers();
    search.typing();
    expect(search.state.value).toBe('waiting');
    void search.run('Nowhere');
    await answer('Nowhere', []);
    expect([stored, search.state.value]).toEqual([[[]], 'nothingFound']);

    void search.retry();
    expect(search.state.value).toBe('waiting');
    // A failed search counts as an empty answer, so the state leaves 'waiting' and a retry stays
    // possible.
    pending[1].fail();
    await Promise.resolve();
    await Promise.resolve();
    expect(search.state.value).toBe('nothingFound');

    void search.retry();
    await answer('Nowhere', ['Nowhere Lane']);
    expect([stored.at(-1), search.state.value]).toEqual([['Nowhere Lane'], 'idle']);
  });

  it('brings the lists back for an empty text and searches nothing after closing', async () => {
    const { search, stored, pending } = searchWithAnswers();
    await search.run('');
    search.close();
    await search.run('Main');
    expect([stored, pending.length]).toEqual([[undefined], 0]);
  });
});
