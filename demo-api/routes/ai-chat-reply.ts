import { categoryFixtures, categoryName, type CategoryFixture } from '../fixtures/categories';
import type { Catalogue, Json } from '../fixtures/catalogue';
import { MODULE_TYPES, type ItemSeed, type StoreSeed } from '../fixtures/catalogue-model';

/** Words that carry no wish of their own. */
const FILLER = new Set(
  (
    'a an the and or for of to in on at with me my i we us you need want would like some ' +
    'something anything show find suggest give get add put please idea ideas near nearby ' +
    'around here what which are is be can could should keep cart good best new one two three ' +
    'four people person product'
  ).split(' '),
);

/** Everyday words and the catalogue words that answer them. */
const RELATED: Record<string, string[]> = {
  headache: ['pain'],
  migraine: ['pain'],
  ache: ['pain'],
  fever: ['pain', 'fever'],
  cold: ['fever', 'vitamin'],
  flu: ['fever', 'vitamin'],
  breakfast: ['milk', 'banana', 'loaf', 'latte'],
  lunch: ['bowl', 'pizza', 'sushi', 'wrap'],
  dinner: ['pizza', 'sushi', 'burger', 'bowl'],
  cheese: ['cheese', 'mozzarella', 'cheddar'],
  essential: ['milk', 'loaf', 'water', 'sanitiser', 'vitamin', 'paracetamol'],
  gift: ['mug', 'earbud', 'novel'],
  drink: ['water', 'latte', 'milk'],
  coffee: ['latte', 'cappuccino'],
  fruit: ['banana', 'fruit'],
  phone: ['phone'],
};

/** Words that ask for meat-free food. */
const MEAT_FREE = new Set(['vegetarian', 'veg', 'vegan', 'veggie', 'meatless']);

/** Module names as customers write them. */
const MODULE_WORDS: Record<string, number> = {
  food: 1,
  restaurant: 1,
  grocery: 2,
  groceries: 2,
  pharmacy: 3,
  medicine: 3,
  health: 3,
  shop: 4,
};

/** A word without its plural ending, so that "bananas" meets "banana". */
function stem(word: string): string {
  if (word.length > 4 && word.endsWith('ies')) return `${word.slice(0, -3)}y`;
  if (word.length > 3 && word.endsWith('es') && /(ch|sh|x|s)es$/.test(word)) {
    return word.slice(0, -2);
  }
  if (word.length > 3 && word.endsWith('s') && !word.endsWith('ss')) return word.slice(0, -1);
  return word;
}

const wordsOf = (text: string) => (text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []).map(stem);

/** Whether a word of the question names a word of the catalogue's text. */
const meets = (asked: string, word: string) =>
  asked === word || (asked.length >= 4 && word.startsWith(asked));

interface Wish {
  terms: string[];
  meatFree: boolean;
  modules: Set<number>;
  popular: boolean;
}

function wishOf(question: string): Wish {
  const wish: Wish = { terms: [], meatFree: false, modules: new Set(), popular: false };
  for (const raw of question.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []) {
    const word = stem(raw);
    if (MEAT_FREE.has(raw) || MEAT_FREE.has(word)) wish.meatFree = true;
    else if (MODULE_WORDS[raw] ?? MODULE_WORDS[word]) {
      wish.modules.add(MODULE_WORDS[raw] ?? MODULE_WORDS[word]);
    } else if (word === 'popular') wish.popular = true;
    else if (!FILLER.has(raw) && !FILLER.has(word) && word.length > 1) {
      wish.terms.push(word, ...(RELATED[word] ?? RELATED[raw] ?? []));
    }
  }
  wish.terms = [...new Set(wish.terms)];
  return wish;
}

interface Scored {
  item: ItemSeed;
  score: number;
}

/**
 * The items a question asks for: those whose name, description, category or store has its words
 * (its name weighs most), within the modules it names and meat-free when it asks so. A question
 * that names only a module, or asks what is popular, has that module's most ordered items.
 */
function itemsFor(catalogue: Catalogue, wish: Wish, moduleId: number | undefined): ItemSeed[] {
  const categories = Object.values(categoryFixtures()).flat();
  const categoryWords = (id: number) => {
    const category = categories.find((c) => c.id === id);
    return category
      ? [...wordsOf(categoryName(category, 'en')), ...wordsOf(categoryName(category, 'ar'))]
      : [];
  };
  const candidates = catalogue.items.filter(
    (item) =>
      MODULE_TYPES[item.moduleId] !== undefined &&
      (wish.modules.size === 0 || wish.modules.has(item.moduleId)) &&
      (!wish.meatFree || item.veg === 1),
  );
  const scored: Scored[] = candidates.map((item) => {
    const store = catalogue.store(item.storeId);
    // A word in the name weighs most, then the description, then the category or store.
    const places: [words: string[], weight: number][] = [
      [[...wordsOf(item.name.en), ...wordsOf(item.name.ar)], 3],
      [[...wordsOf(item.description.en), ...wordsOf(item.description.ar)], 2],
      [categoryWords(item.categoryId), 1],
      [store ? wordsOf(store.name.en) : [], 1],
    ];
    const score = wish.terms.reduce(
      (total, term) =>
        total +
        places.reduce(
          (sum, [words, weight]) => sum + (words.some((word) => meets(term, word)) ? weight : 0),
          0,
        ),
      0,
    );
    return { item, score };
  });
  const byOrders = (a: Scored, b: Scored) => (b.item.orderCount ?? 0) - (a.item.orderCount ?? 0);
  const top = Math.max(0, ...scored.map((each) => each.score));
  // Items that barely touch the question (only through their store) stay out.
  let found = scored.filter((each) => each.score > 0 && each.score >= top / 2);
  if (found.length === 0 && wish.terms.length === 0 && (wish.modules.size > 0 || wish.popular)) {
    const home = wish.modules.size > 0 ? undefined : moduleId;
    found = scored.filter((each) => home === undefined || each.item.moduleId === home);
  }
  // What the customer's own module holds comes first.
  return found
    .sort(
      (a, b) =>
        b.score - a.score ||
        Number(b.item.moduleId === moduleId) - Number(a.item.moduleId === moduleId) ||
        byOrders(a, b),
    )
    .slice(0, 6)
    .map((each) => each.item);
}

/** A store as the assistant suggests it, its distance from the customer in kilometres. */
function storeSuggestion(catalogue: Catalogue, store: StoreSeed, lang: string): Json {
  const metres = store.distance ?? 1200 + store.id * 10;
  return { ...catalogue.storeJson(store, lang), distance: Math.round(metres / 10) / 100 };
}

/**
 * The assistant's answer to a question when no reply is queued: the catalogue's items that match
 * its words, with their stores and categories; a question that matches nothing gets a plain
 * answer without suggestions.
 */
export function replyFor(
  catalogue: Catalogue,
  question: string,
  lang: string,
  moduleId: number | undefined,
): Json {
  const items = itemsFor(catalogue, wishOf(question), moduleId);
  if (items.length === 0) {
    return {
      role: 'assistant',
      content: 'I found nothing for that in the shops near you. Try naming a dish or a product.',
      metadata: null,
    };
  }
  const storeIds = [...new Set(items.map((item) => item.storeId))].slice(0, 3);
  const categoryIds = [...new Set(items.map((item) => item.categoryId))].slice(0, 3);
  const categories = Object.values(categoryFixtures()).flat();
  return {
    role: 'assistant',
    content: 'Here are a few ideas from the shops near you.',
    metadata: {
      products: items.map((item) => catalogue.itemJson(item, lang)),
      stores: storeIds
        .map((id) => catalogue.store(id))
        .filter((store): store is StoreSeed => store !== undefined)
        .map((store) => storeSuggestion(catalogue, store, lang)),
      categories: categoryIds
        .map((id) => categories.find((category) => category.id === id))
        .filter((category): category is CategoryFixture => category !== undefined)
        .map((category) => ({ ...category, name: categoryName(category, lang) })),
    },
  };
}
