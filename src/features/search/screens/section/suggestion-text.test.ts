/*
 * Checks the text helpers of the suggestion rows: where a name is split for bolding, and which
 * second line an entry gets. Both are plain functions, so the tables call them directly without
 * drawing a view.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useEnglish } from '@/test-support/app';
import { RecentSearchEntry, RecentSearchKind } from '../../domain/models/recent-search-entry';
import { splitAtMatch, suggestionSubtitle } from './suggestion-text';

// The expected subtitles are English, so the language is fixed before each case.
beforeEach(() => useEnglish());

describe('suggestion rows', () => {
  it.each([
    [
      'the first letters as the name spells them',
      'Chicken Biryani',
      'chi',
      ['', 'Chi', 'cken Biryani'],
    ],
    ['the second word at the end', 'Chicken Biryani', 'biryani', ['Chicken ', 'Biryani', '']],
    ['nothing for a similar spelling', 'Chicken Biryani', 'chiken', null],
    ['nothing for an empty query', 'Tea', '', null],
  ])('bolds %s', (_, name, query, parts) => {
    const split = splitAtMatch(name, query);
    // A null split passes through the && unchanged, so one assertion covers both matches and
    // misses.
    expect(split && [split.before, split.match, split.after]).toEqual(parts);
  });

  it.each([
    [
      'a pharmacy item without module name',
      RecentSearchKind.item,
      'pharmacy',
      null,
      true,
      'is a Pharmacy Item',
    ],
    ['an item of an unknown type', RecentSearchKind.item, 'taxi', null, true, 'is a  Item'],
    ['a service store', RecentSearchKind.store, 'service', null, true, 'is a provider'],
    ['a food store', RecentSearchKind.store, 'food', null, true, 'is a restaurant'],
    ['a store in a module search', RecentSearchKind.store, 'food', null, false, null],
    ['a keyword', RecentSearchKind.keyword, 'food', null, true, null],
  ])('subtitles %s', (_, kind, moduleType, moduleName, isGlobal, text) => {
    // For the type taxi there is neither a module name nor a label, which leaves an empty label
    // and hence two spaces in the expected text.
    const entry = new RecentSearchEntry({ name: 'X', kind, moduleType, moduleName });
    expect(suggestionSubtitle(entry, isGlobal)).toBe(text);
  });
});
