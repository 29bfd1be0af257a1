/*
 * Checks how recent searches are added, stored, read back, picked for the start page and removed,
 * and how a trending tap becomes a search. The tests drive the controller and look at both its
 * historyList and the stored string lists. Each history suffix has its own stored list, so a test
 * loads one with getHistoryList before changing it.
 */
import { describe, expect, it } from 'vitest';
import {
  answer,
  app,
  controller,
  deferred,
  itemPage,
  searches,
  setUpSearchAppEachTest,
} from '@/test-support/search-app';
import { RecentSearchEntry, RecentSearchKind } from '../domain/models/recent-search-entry';
import { TrendingSearch } from '../domain/models/trending-search-model';

setUpSearchAppEachTest();

describe('recent searches', () => {
  it('keeps one entry per kind and name, whatever the case, newest first', async () => {
    const search = controller();
    search.getHistoryList('');
    await search.searchData('Pizza', false);
    await search.searchData('pizza', true);
    // The same name under another kind is a separate entry, so it joins 'pizza' instead of
    // replacing it; the blank keyword after it is ignored.
    search._addRecentSearch(new RecentSearchEntry({ name: 'Pizza', kind: RecentSearchKind.store }));
    search._addRecentSearch(RecentSearchEntry.keyword('   '));
    expect(search.historyList.map((e) => [e.kind, e.name])).toEqual([
      ['store', 'Pizza'],
      ['keyword', 'pizza'],
    ]);
    // The stored list follows the one in memory: two entries, not one for each attempt.
    expect(app.prefs.getStringList('zelvo_search_history')).toHaveLength(2);
  });

  it('shows two items, two stores and one keyword on the start page', () => {
    const search = controller();
    const e = (kind: RecentSearchKind, name: string) => new RecentSearchEntry({ name, kind });
    search.historyList = [
      e(RecentSearchKind.item, 'A'),
      e(RecentSearchKind.store, 'B'),
      e(RecentSearchKind.item, 'C'),
      e(RecentSearchKind.keyword, 'K1'),
      e(RecentSearchKind.item, 'D'),
      e(RecentSearchKind.store, 'E'),
      e(RecentSearchKind.keyword, 'K2'),
    ];
    // D is the third item and K2 the second keyword, so both are left out. Items and stores keep
    // their order in the history, and K1 comes last although E follows it there.
    expect(search.recentSearchList.map((x) => x.name)).toEqual(['A', 'B', 'C', 'E', 'K1']);
  });

  it('reads a stored text that is no entry as a keyword', () => {
    // Three cases: text that is not JSON, a full entry, and JSON whose name is not a string. The
    // last is kept as a keyword made of its whole raw text.
    app.prefs.setStringList('zelvo_search_history_Food', [
      'plain word',
      JSON.stringify({ name: 'Tea', kind: 'store', module_id: 1 }),
      JSON.stringify({ name: 5 }),
    ]);
    const search = controller();
    search.getHistoryList('Food');
    expect(search.historyList.map((e) => [e.kind, e.name, e.moduleId])).toEqual([
      ['keyword', 'plain word', null],
      ['store', 'Tea', 1],
      ['keyword', '{"name":5}', null],
    ]);
  });

  it('keeps the global and module histories apart and removes by exact name and module', () => {
    const search = controller();
    search.getHistoryList('Food');
    search._addRecentSearch(RecentSearchEntry.keyword('Pizza', { moduleId: 1 }));
    search._addRecentSearch(RecentSearchEntry.keyword('Tea', { moduleId: 1 }));
    // Neither removal matches: the first differs in case, the second in module id, so both entries
    // stay.
    search.removeRecentSearch(RecentSearchEntry.keyword('pizza', { moduleId: 1 }));
    search.removeRecentSearch(RecentSearchEntry.keyword('Tea', { moduleId: 2 }));
    expect(search.historyList.map((e) => e.name)).toEqual(['Tea', 'Pizza']);
    // Loads the history of the other suffix, where nothing was written; going back to 'Food'
    // brings its entries up again before they are cleared.
    search.getHistoryList('');
    expect(search.historyList).toEqual([]);
    search.getHistoryList('Food');
    search.clearSearchHistory();
    expect(app.prefs.getStringList('zelvo_search_history_Food')).toEqual([]);
  });

  it('ignores a trending tap while another keyword module is looked up', async () => {
    const late = deferred();
    // Holds back only the suggestion lookup; searches are answered at once.
    answer((r) =>
      r.url.includes('item-or-store') ? late.promise : { status: 200, body: itemPage(1, 1) },
    );
    const search = controller();
    // Not awaited: the call sets its lock before its first wait, so the coffee tap below finds it
    // taken and returns without a search.
    const first = search.searchFromTrending(new TrendingSearch({ keyword: 'tea' }));
    await search.searchFromTrending(new TrendingSearch({ keyword: 'coffee' }));
    late.resolve({ status: 200, body: { items: [{ name: 'tea', module_id: 2 }] } });
    await first;
    expect(searches().map((u) => u.searchParams.get('name'))).toEqual(['tea']);
    // Module 2 comes from the looked-up suggestion, and its name from the app's module list.
    expect(search.historyList[0]).toMatchObject({
      name: 'tea',
      moduleId: 2,
      moduleName: 'Grocery',
    });
  });
});
