// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Catalogue } from './fixtures/catalogue';
import { OPTION_NAMES_AR } from './fixtures/catalogue-option-names';
import { categoryFixtures, categoryName, subCategoryFixtures } from './fixtures/categories';
import { itemsPrice } from './routes/order-price';
import { demoServerForTests } from './test-server';

type Json = Record<string, unknown>;

/**
 * The pattern has no g flag, so test() keeps no position between calls and can be shared. Digits
 * and punctuation do not match, which lets a text such as '15-25 دقيقة' count as Arabic.
 */
const latin = /[A-Za-z]/;

describe("the catalogue's names in each language it serves", () => {
  // These tests read the fixtures directly and need no server.
  const catalogue = new Catalogue();

  it('has the Arabic of every name an item carries besides its own, one English name each', () => {
    // Every optional field falls back to an empty list, so an item without it adds nothing.
    // Options carry their name first in the tuple, add-ons second.
    const names = [...catalogue.items, ...catalogue.campaignItems].flatMap((item) => [
      ...(item.foodGroups ?? []).flatMap((group) => [
        group.name,
        ...group.values.map(([label]) => label),
      ]),
      ...(item.addOns ?? []).map(([, name]) => name),
      ...(item.choices ?? []).map(([title]) => title),
      ...(item.unitType === undefined ? [] : [item.unitType]),
      ...(item.nutritions ?? []),
      ...(item.allergies ?? []),
      ...(item.genericNames ?? []),
    ]);
    // Comparing the filtered names with an empty list, rather than checking a count, makes a
    // failure print the names that lack a translation.
    expect(names.filter((name) => OPTION_NAMES_AR[name] === undefined)).toEqual([]);
    // A name sent back in Arabic leads to one English name only.
    const arabic = Object.values(OPTION_NAMES_AR);
    // If two English names shared one Arabic name, the set would be smaller than the list, and a
    // choice sent in Arabic could not be led back.
    expect(new Set(arabic).size).toBe(arabic.length);
    expect(arabic.filter((name) => latin.test(name))).toEqual([]);
  });

  it('names every category in Arabic, its children too', () => {
    const all = [
      ...Object.values(categoryFixtures()).flat(),
      ...subCategoryFixtures().map((sub) => sub.category),
    ];
    // A category counts as untranslated when its Arabic name still has a Latin letter. The English
    // names are mapped out afterwards so that a failure tells which ones.
    const untranslated = all.filter((category) => latin.test(categoryName(category, 'ar')));
    expect(untranslated.map((category) => category.name)).toEqual([]);
    expect(all.every((category) => categoryName(category, 'en') === category.name)).toBe(true);
  });

  it('prices food options chosen in Arabic as those chosen in English', () => {
    const burger = catalogue.item('1004')!;
    // Everything but the variation is fixed, so any difference between the two prices can come
    // from the language of the options alone.
    const line = (variation: unknown[]) => ({
      item: burger,
      isCampaign: false,
      quantity: 2,
      variation,
      addOnIds: [903],
      addOnQtys: [1],
    });
    // Ketchup costs nothing extra, so one burger adds 0.50 + 1.00 = 1.50, and the quantity of 2
    // makes it 3.
    const english = itemsPrice(
      [
        line([
          { name: 'Sauces', values: { label: ['Ketchup', 'Smoky BBQ'] } },
          { name: 'Side', values: { label: ['Onion rings'] } },
        ]),
      ],
      2,
    );
    // These are the same groups and options in the same order, spelled as the Arabic answers spell
    // them.
    const arabic = itemsPrice(
      [
        line([
          { name: 'الصلصات', values: { label: ['كاتشب', 'باربكيو مدخن'] } },
          { name: 'الطبق الجانبي', values: { label: ['حلقات البصل'] } },
        ]),
      ],
      2,
    );
    // Smoky BBQ 0.50 and onion rings 1.00, twice.
    expect(english.variationPrice).toBe(3);
    // The whole result is compared, not just the variation price, so the other amounts must agree
    // as well.
    expect(arabic).toEqual(english);
  });
});

describe('the demo server answers in the language the request names', () => {
  const server = demoServerForTests({ reset: true, tokens: { 'lang-token': 21 } });

  // Arabic is the default, and a header given by the test wins because it is spread last. The
  // status is dropped and the body is typed as an object, so tests that expect a list cast it once
  // more.
  const get = async (path: string, headers: Record<string, string> = {}) => {
    const response = await fetch(`${server.url}/api/v1${path}`, {
      headers: { 'X-localization': 'ar', Authorization: 'Bearer lang-token', ...headers },
    });
    return (await response.json()) as Json;
  };

  it("answers an item's option groups, values and add-ons in Arabic, and in English for en", async () => {
    // Arrays in toMatchObject must have equal length, so this also fixes the number of groups and
    // sauces. The second group is checked by its name alone.
    const arabic = await get('/items/details/1004');
    expect(arabic.food_variations).toMatchObject([
      {
        name: 'الصلصات',
        values: [{ label: 'كاتشب' }, { label: 'خردل' }, { label: 'باربكيو مدخن' }],
      },
      { name: 'الطبق الجانبي' },
    ]);
    expect((arabic.add_ons as Json[]).map((addOn) => addOn.name)).toEqual([
      'لحم مقدد',
      'جبن إضافي',
    ]);
    // The title of a choice is translated, but its options '1L' and '2L' stay as they are.
    const milk = await get('/items/details/2002');
    expect(milk).toMatchObject({
      choice_options: [{ title: 'الحجم', options: ['1L', '2L'] }],
      unit_type: 'زجاجة',
      allergies_name: ['الحليب'],
    });
    const english = await get('/items/details/1004', { 'X-localization': 'en' });
    expect((english.food_variations as Json[]).map((group) => group.name)).toEqual([
      'Sauces',
      'Side',
    ]);
  });

  it("answers the categories, a store's tabs and its category names in Arabic", async () => {
    const categories = (await get('/categories', { moduleId: '2' })) as unknown as Json[];
    expect(categories.map((category) => category.name)).toContain('ألبان وبيض');
    expect(categories.every((category) => !latin.test(String(category.name)))).toBe(true);
    // The slug stays English in an Arabic answer; names alone depend on the language.
    const fashion = ((await get('/categories', { moduleId: '4' })) as unknown as Json[]).find(
      (category) => category.id === 402,
    );
    expect(fashion).toMatchObject({
      slug: 'fashion',
      childes: [{ name: 'قمصان علوية', slug: 'tops' }, { name: 'حقائب' }],
    });
    const tabs = await get('/store-categories/items?store_id=12', { moduleId: '1' });
    expect((tabs.categories as Json[]).map((category) => category.name)).toEqual([
      'برجر',
      'قهوة وشاي',
    ]);
    // The label is matched by its first word, while the announcement is compared in full.
    const store = await get('/stores/details/11', { moduleId: '1' });
    expect(store).toMatchObject({
      offer_label: expect.stringMatching(/^خصم /),
      announcement_message: 'عجين طازج كل صباح.',
    });
    expect((store.category_names as string[]).some((name) => latin.test(name))).toBe(false);
  });

  it('answers the welcome discount, the smart banners and the footer in Arabic', async () => {
    expect(await get('/customer/info')).toMatchObject({ validity: '7 أيام' });
    expect(await get('/customer/info', { 'X-localization': 'en' })).toMatchObject({
      validity: '7 days',
    });
    const { smart_banners: banners } = (await get('/smart-banners')) as { smart_banners: Json[] };
    // Title and subtitle of every banner go into one list, so a single leftover shows up with its
    // text.
    const texts = banners.flatMap((banner) => [String(banner.title), String(banner.subtitle)]);
    expect(texts.filter((text) => latin.test(text))).toEqual([]);
    // The stored translations must not leak into the answer under a key of their own.
    expect(banners.every((banner) => !('ar' in banner))).toBe(true);
    // The footer keeps a name in Latin letters, so the Latin check used above would fail here and
    // the full text is compared instead.
    expect(await get('/config')).toMatchObject({
      footer_text: 'حقوق النشر 2026 Brightlane. جميع الحقوق محفوظة.',
    });
  });

  it("answers the rides home's offers, a store's delivery time, a service's FAQ and the service fee's name in Arabic", async () => {
    const offers = (await get('/rideshare/customer/discount/list?limit=10&offset=1', {
      moduleId: '8',
    })) as { data: Json[] };
    // String() turns a missing field into 'undefined', which has Latin letters, so an absent text
    // fails the check below as well.
    const offerTexts = offers.data.flatMap((offer) => [
      String(offer.title),
      String(offer.short_description),
      String(offer.terms_conditions),
    ]);
    expect(offerTexts.filter((text) => latin.test(text))).toEqual([]);
    expect(offers.data[0]).toMatchObject({ title: 'عرض الرحلات 701' });

    // Burger Dock delivers in 15-25 minutes, a provider in 20-30.
    expect(await get('/stores/details/12', { moduleId: '1' })).toMatchObject({
      delivery_time: '15-25 دقيقة',
    });
    const service = await get('/service/details/601', { moduleId: '6' });
    const faqs = service.faqs as Json[];
    // Without this line an empty FAQ would pass the next check, as there would be nothing to find
    // Latin letters in.
    expect(faqs.length).toBeGreaterThan(0);
    expect(
      faqs.flatMap((faq) => [faq.question, faq.answer]).filter((t) => latin.test(String(t))),
    ).toEqual([]);
    expect((service.provider as Json).delivery_time).toBe('20-30 دقيقة');
    expect(await get('/config')).toMatchObject({ additional_charge_name: 'رسوم الخدمة' });

    // And in English for en.
    const english = { 'X-localization': 'en' };
    // The spread adds the language to the module header, and both are needed for this request.
    expect(await get('/stores/details/12', { moduleId: '1', ...english })).toMatchObject({
      delivery_time: '15-25 min',
    });
    const englishService = await get('/service/details/601', { moduleId: '6', ...english });
    expect((englishService.faqs as Json[])[0]).toMatchObject({
      question: 'Do I need to provide cleaning supplies?',
    });
    expect(await get('/config', english)).toMatchObject({ additional_charge_name: 'Service fee' });
  });

  it('marks the options a line chose in Arabic on the item it answers in English', async () => {
    // The language is a parameter of each call, because the line is added in Arabic and read back
    // in English.
    const cart = async (method: string, path: string, lang: string, body?: unknown) => {
      const response = await fetch(`${server.url}/api/v1/customer/cart/${path}`, {
        method,
        headers: {
          'Content-Type': 'application/json; charset=UTF-8',
          'X-localization': lang,
          Authorization: 'Bearer lang-token',
          moduleId: '1',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await response.json()) as unknown;
    };
    await cart('POST', 'add?store_id=12', 'ar', {
      item_id: 1004,
      price: '8',
      variation: [
        { name: 'الصلصات', values: { label: ['خردل'] } },
        { name: 'الطبق الجانبي', values: { label: ['بطاطس مقلية'] } },
      ],
      quantity: 1,
      add_on_ids: [],
      add_on_qtys: [],
      model: 'Item',
    });
    // The first line is the one just added, since the other tests of this block just read and put
    // nothing in this cart.
    const lines = (await cart('GET', 'list', 'en')) as { item: Json }[];
    const groups = lines[0].item.food_variations as { values: Json[] }[];
    // Mustard is the second sauce and fries the first side, so the marks show that the Arabic
    // labels were matched with the English options.
    expect(groups.map((group) => group.values.map((value) => value.isSelected))).toEqual([
      [false, true, false],
      [true, false, false],
    ]);
  });
});
