import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { FakeSpeechToText } from '@/platform/speech-to-text';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { CategoryModel } from '@/features/category/domain/models/category-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { RecentSearchEntry, RecentSearchKind } from '../domain/models/recent-search-entry';
import { SearchNewFilterState } from '../domain/models/search-new-filter-state';
import { TrendingSearch } from '../domain/models/trending-search-model';
import { SearchServiceInterface } from '../domain/services/search-service-interface';
import { SearchController } from './search-controller';

const food = new ModuleModel({ id: 1, moduleName: 'Food', moduleType: 'food' });
const grocery = new ModuleModel({ id: 2, moduleName: 'Grocery', moduleType: 'grocery' });

let app: TestApp;
let handler: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

function itemPage(total: number, offset: number, limit: unknown = '10') {
  return {
    total_size: total,
    offset,
    limit,
    products: [{ id: offset * 100, name: `Item ${offset}`, price: 10 }],
  };
}

function searches(): URL[] {
  return app.seen.map((r) => new URL(r.url)).filter((u) => u.pathname.endsWith('/search'));
}

function deferred() {
  let resolve!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(async () => {
  handler = () => ({ status: 200, body: itemPage(25, 1) });
  app = await setUpApp({ answer: (request) => handler(request) });
  const splash = registry.find(SplashController);
  splash.moduleList = [food, grocery, new ModuleModel({ id: 9, moduleType: 'parcel' })];
  splash.module = food;
});

afterEach(() => {
  vi.useRealTimers();
});

function controller(options: ConstructorParameters<typeof SearchController>[1] = {}) {
  return new SearchController(registry.find(SearchServiceInterface), {
    speech: new FakeSpeechToText(),
    ...options,
  });
}

describe('the search request and its filter query', () => {
  const categories = [
    new CategoryModel({ id: 12, name: 'Pizza' }),
    new CategoryModel({ id: 15, name: 'Burger' }),
  ];

  it.each([
    ['default', false, null, ''],
    ['near-me alone', true, SearchNewFilterState.initial, '&filter_by=nearby'],
    [
      'ratings {4, 3}',
      false,
      new SearchNewFilterState({ ratings: new Set([4, 3]) }),
      '&rating_plus=%5B3%2C4%5D',
    ],
    [
      'Halal with Veg',
      false,
      new SearchNewFilterState({ types: new Set(['Halal', 'Veg']) }),
      '&filter=veg',
    ],
    [
      '12.5 to 13',
      false,
      new SearchNewFilterState({ minPrice: 12.5, maxPrice: 400 }),
      '&min_price=13&max_price=400',
    ],
    ['a maximum of 1000', false, new SearchNewFilterState({ minPrice: 50 }), '&min_price=50'],
    ['unknown names', false, new SearchNewFilterState({ categories: new Set(['Tea']) }), ''],
    [
      'known names in list order',
      false,
      new SearchNewFilterState({ categories: new Set(['Burger', 'Pizza']) }),
      '&category_ids=%5B12%2C15%5D',
    ],
  ])('%s', async (_, nearby, state, tail) => {
    registry.find(CategoryController).categoryList = categories;
    const search = controller();
    search.nearbyFilter = nearby;
    search.filterState = state;
    await search.searchData('pizza hut', false);
    const url = app.seen[0].url;
    expect(url.slice(url.indexOf('?'))).toBe(`?name=pizza+hut&offset=1&limit=10${tail}`);
  });

  it('encodes a name holding "&" and "#" so that it stays one value', async () => {
    await controller().searchData('Fish & Chips #1', false);
    expect(searches()[0].searchParams.get('name')).toBe('Fish & Chips #1');
    expect([...searches()[0].searchParams.keys()]).toEqual(['name', 'offset', 'limit']);
  });

  it('encodes the suggestion name too', async () => {
    handler = () => ({ status: 200, body: { items: [] } });
    await controller().getSearchSuggestions('a&b=c');
    const url = new URL(app.seen[0].url);
    expect(url.pathname).toBe('/api/v1/items/item-or-store-search');
    expect(url.searchParams.get('name')).toBe('a&b=c');
    expect(url.searchParams.get('is_global')).toBe('false');
  });
});

describe('skipping and paging', () => {
  it('repeats a page-1 item search only when forced; a store search never', async () => {
    const search = controller();
    await search.searchData('tea', false);
    await search.searchData('tea', false);
    expect(searches()).toHaveLength(1);
    await search.searchData('tea', true);
    expect(searches()).toHaveLength(2);

    handler = () => ({ status: 200, body: { total_size: 1, offset: 1, limit: '10', stores: [] } });
    search.setStore(true);
    await search.searchData('tea', false);
    await search.searchData('tea', true);
    expect(searches().filter((u) => u.pathname.includes('stores'))).toHaveLength(1);
  });

  it('changes nothing for an empty query', async () => {
    const search = controller();
    search.searchText = 'kept';
    await search.searchData('', true);
    expect(search.searchText).toBe('kept');
    expect(app.seen).toHaveLength(0);
  });

  it('with 25 results at limit 10 loads pages 2 and 3 only', async () => {
    handler = (r) => ({
      status: 200,
      body: itemPage(25, Number(new URL(r.url).searchParams.get('offset'))),
    });
    const search = controller();
    await search.searchData('tea', false);
    await search.paginateSearchItems('tea');
    await search.paginateSearchItems('tea');
    await search.paginateSearchItems('tea');
    expect(searches().map((u) => u.searchParams.get('offset'))).toEqual(['1', '2', '3']);
    expect(search.itemResults).toHaveLength(3);
    expect(search.itemOffsetList).toEqual([1, 2, 3]);
  });

  it.each([
    ['0', 3],
    ['ten', 3],
  ])('reads a limit of %j as 10 for the page count', async (limit, pages) => {
    handler = (r) => ({
      status: 200,
      body: itemPage(25, Number(new URL(r.url).searchParams.get('offset')), limit),
    });
    const search = controller();
    await search.searchData('tea', false);
    for (let i = 0; i < 4; i++) await search.paginateSearchItems('tea');
    expect(searches()).toHaveLength(pages);
  });

  it('asks again for a page that did not arrive', async () => {
    const search = controller();
    await search.searchData('tea', false);
    handler = () => ({ status: 500, body: { errors: [{ message: 'down' }] } });
    await search.paginateSearchItems('tea');
    expect(search.itemOffsetList).toEqual([1]);
    expect(search.itemPageLoading).toBe(false);
    handler = () => ({ status: 200, body: itemPage(25, 2) });
    await search.paginateSearchItems('tea');
    expect(search.itemOffsetList).toEqual([1, 2]);
    expect(search.itemResults).toHaveLength(2);
  });
});

describe('stale and failed answers', () => {
  it('drops an answer that lands after a return to the start page', async () => {
    const late = deferred();
    handler = () => late.promise;
    const search = controller();
    const running = search.searchData('tea', false);
    search.setSearchMode();
    const version = search.version;
    late.resolve({ status: 200, body: itemPage(25, 1) });
    await running;
    expect(search.itemResults).toBeNull();
    expect(search.version).toBe(version);
  });

  it('drops an answer that lands after a module switch', async () => {
    const late = deferred();
    handler = () => late.promise;
    const search = controller();
    const running = search.searchData('tea', false);
    registry.find(SplashController).module = grocery;
    late.resolve({ status: 200, body: itemPage(25, 1) });
    await running;
    expect(search.itemResults).toBeNull();
    expect(search.itemSearchFailure).toBeNull();
  });

  it.each([
    ['an error', (): FakeAnswer => ({ status: 500, body: { message: 'down' } })],
    ['no connection', (): FakeAnswer => new TypeError('offline')],
  ])('ends the wait after %s and offers the same query again', async (_, answer) => {
    handler = answer;
    const search = controller();
    await search.searchData('tea', false);
    expect(search.itemResults).toEqual([]);
    expect(search.itemSearchFailure).toEqual({ query: 'tea', isStore: false });
    handler = () => ({ status: 200, body: itemPage(25, 1) });
    await search.retryFailedSearch(false);
    expect(search.itemResults).toHaveLength(1);
    expect(search.itemSearchFailure).toBeNull();
  });

  it('a global search switches to the result module before asking', async () => {
    const splash = registry.find(SplashController);
    splash.module = undefined;
    const setModule = vi.spyOn(splash, 'setModule').mockResolvedValue();
    const search = controller();
    search.isGlobalSearch = true;
    await search.searchData('tea', false, { preferredModuleId: 2 });
    expect(search.resultModuleId).toBe(2);
    expect(setModule).toHaveBeenCalledWith(grocery, { notify: false });
    expect(app.seen[0].headers.moduleId).toBe('2');
  });
});

describe('suggestion ranking', () => {
  const entries = (...names: string[]) =>
    names.map((name) => new RecentSearchEntry({ name, kind: RecentSearchKind.item }));

  it('puts close matches first, then the rest in a seeded random order', () => {
    const seeded = controller({ random: () => 0 });
    const ranked = seeded._prioritizeByMatch(
      'Tea',
      entries('Green Tea', 'Coffee', 'Steak', 'Teapot', 'Tea', 'Iced Tea Lemon'),
    );
    expect(ranked.map((e) => e.name)).toEqual([
      'Tea',
      'Green Tea',
      'Iced Tea Lemon',
      'Teapot',
      'Steak',
      'Coffee',
    ]);
  });

  it('fills module data from the current module and the module list', async () => {
    handler = () => ({
      status: 200,
      body: {
        items: [{ name: 'Tea' }],
        stores: [{ name: 'Tea House', module_id: 2, module: { name: 'Grocery', type: 'grocery' } }],
      },
    });
    registry.find(SplashController).moduleList = [
      new ModuleModel({ ...food, iconFullUrl: 'food.png' }),
      grocery,
    ];
    const result = await controller({ random: () => 0 }).getSearchSuggestions('tea');
    expect(result.map((e) => [e.name, e.kind, e.moduleId, e.moduleType, e.moduleImage])).toEqual([
      ['Tea', 'item', 1, 'food', 'food.png'],
      ['Tea House', 'store', 2, 'grocery', null],
    ]);
  });
});

describe('recent searches', () => {
  it('keeps one entry per kind and name, whatever the case, newest first', async () => {
    const search = controller();
    search.getHistoryList('');
    await search.searchData('Pizza', false);
    await search.searchData('pizza', true);
    search._addRecentSearch(new RecentSearchEntry({ name: 'Pizza', kind: RecentSearchKind.store }));
    search._addRecentSearch(RecentSearchEntry.keyword('   '));
    expect(search.historyList.map((e) => [e.kind, e.name])).toEqual([
      ['store', 'Pizza'],
      ['keyword', 'pizza'],
    ]);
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
    expect(search.recentSearchList.map((x) => x.name)).toEqual(['A', 'B', 'C', 'E', 'K1']);
  });

  it('reads a stored text that is no entry as a keyword', () => {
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
    search.removeRecentSearch(RecentSearchEntry.keyword('pizza', { moduleId: 1 }));
    search.removeRecentSearch(RecentSearchEntry.keyword('Tea', { moduleId: 2 }));
    expect(search.historyList.map((e) => e.name)).toEqual(['Tea', 'Pizza']);
    search.getHistoryList('');
    expect(search.historyList).toEqual([]);
    search.getHistoryList('Food');
    search.clearSearchHistory();
    expect(app.prefs.getStringList('zelvo_search_history_Food')).toEqual([]);
  });

  it('ignores a trending tap while another keyword module is looked up', async () => {
    const late = deferred();
    handler = (r) =>
      r.url.includes('item-or-store') ? late.promise : { status: 200, body: itemPage(1, 1) };
    const search = controller();
    const first = search.searchFromTrending(new TrendingSearch({ keyword: 'tea' }));
    await search.searchFromTrending(new TrendingSearch({ keyword: 'coffee' }));
    late.resolve({ status: 200, body: { items: [{ name: 'tea', module_id: 2 }] } });
    await first;
    expect(searches().map((u) => u.searchParams.get('name'))).toEqual(['tea']);
    expect(search.historyList[0]).toMatchObject({
      name: 'tea',
      moduleId: 2,
      moduleName: 'Grocery',
    });
  });
});

describe('voice on the fake recogniser', () => {
  async function listening() {
    vi.useFakeTimers();
    const speech = new FakeSpeechToText();
    const closeVoiceSheet = vi.fn();
    const search = controller({ speech, closeVoiceSheet });
    const field = { text: '', setText: vi.fn() };
    await search.initVoice();
    await search.startVoiceListening(field);
    return { speech, search, field, closeVoiceSheet };
  }

  it('submits the trimmed words 2 s after the run ends', async () => {
    const { speech, search, field, closeVoiceSheet } = await listening();
    const submitted = vi.fn();
    search.voiceSubmitCallback = submitted;
    speech.status('listening');
    speech.hear(' green tea ');
    expect(field.setText).toHaveBeenLastCalledWith(' green tea ');
    speech.status('done');
    await vi.advanceTimersByTimeAsync(1999);
    expect(submitted).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(submitted).toHaveBeenCalledWith('green tea');
    expect(closeVoiceSheet).toHaveBeenCalledOnce();
    expect(speech.lastOptions).toMatchObject({
      localeId: 'en_US',
      listenForMs: 60000,
      pauseForMs: 5000,
    });
  });

  it.each([
    ['a new "listening"', (_s: SearchController, f: FakeSpeechToText) => f.status('listening')],
    ['closing', (s: SearchController) => s.cancelVoiceAutoSubmit()],
  ])('%s cancels the pending submit', async (_, act) => {
    const { speech, search } = await listening();
    const submitted = vi.fn();
    search.voiceSubmitCallback = submitted;
    speech.hear('tea');
    speech.status('notListening');
    act(search, speech);
    await vi.advanceTimersByTimeAsync(3000);
    expect(submitted).not.toHaveBeenCalled();
  });

  it('keeps the sheet open when nothing was heard', async () => {
    const { speech, closeVoiceSheet } = await listening();
    speech.status('done');
    await vi.advanceTimersByTimeAsync(2000);
    expect(closeVoiceSheet).not.toHaveBeenCalled();
  });

  it.each([
    [75, 1],
    [25, 0.5],
    [-3, 0],
  ])('shows a level of %d as %d', async (raw, shown) => {
    const { speech, search } = await listening();
    speech.level(raw);
    expect(search.voiceSoundLevel).toBe(shown);
  });

  it('without a screen callback searches the words itself', async () => {
    const { speech } = await listening();
    speech.hear('tea');
    speech.status('done');
    await vi.advanceTimersByTimeAsync(2000);
    expect(searches()[0].searchParams.get('name')).toBe('tea');
  });

  it('without a recogniser is not available and does not listen', async () => {
    const speech = new FakeSpeechToText();
    speech.available = false;
    const search = controller({ speech });
    await search.startVoiceListening({ text: '', setText: vi.fn() });
    expect(search.isVoiceAvailable).toBe(false);
    expect(speech.lastOptions).toBeUndefined();
  });
});
