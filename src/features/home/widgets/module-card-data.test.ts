/*
 * Checks how API modules become grid cards and how the texts and sizes on them are worked out.
 * Most cases go through mapApiModules, so position, type and subtitle rules are tested as they
 * combine, while stripHtml, cardSpan and offerText are also called directly. Expected texts
 * contain raw translation keys such as stores_available, because nothing here loads a language.
 */
import { describe, expect, it } from 'vitest';
import { ModuleModel, TopOffer } from '@/state/models/module-model';
import { cardSpan, mapApiModules, offerText, stripHtml } from './module-card-data';

describe('module cards', () => {
  it.each([
    ['', ''],
    ['<p>Fresh <b>fruit</b></p>', 'Fresh fruit'],
    ['Fish&nbsp;&amp;&nbsp;chips', 'Fish & chips'],
    ['&lt;b&gt; is shown, not read', '<b> is shown, not read'],
    ['&quot;best&quot; &#39;deals&apos;', `"best" 'deals'`],
    ['<img src=x onerror=alert(1)>Safe', 'Safe'],
    ['  many \n\t blanks  ', 'many blanks'],
    // An entity that decodes to a tag stays text: tags are removed before entities are read.
    ['&lt;script&gt;', '<script>'],
  ])('strips %j to %j', (html, text) => {
    expect(stripHtml(html)).toBe(text);
  });

  it('lays out the cards by position, with types giving the emoji', () => {
    // The array index serves as both id and position. Seven entries reach beyond position 5, and
    // the undefined at the end must fall back to 📦.
    const types = ['food', 'grocery', 'pharmacy', 'ecommerce', 'parcel', 'ride-share', undefined];
    const cards = mapApiModules(types.map((moduleType, id) => new ModuleModel({ id, moduleType })));
    expect(cards.map((card) => card.layout)).toEqual([
      'large',
      'large',
      'mediumHorizontal',
      'iconWithTitle',
      'iconWithTitle',
      'wideIconWithTitle',
      'wideIconWithTitle',
    ]);
    expect(cards.map((card) => card.emoji).join('')).toBe('🍔🛒💊🛍️🛵🚗📦');
    // Only positions 0 to 2 have a colour of their own; from position 3 on the shared grey
    // repeats.
    expect(cards.map((card) => card.background)).toEqual([
      '#FFF1C2',
      '#CFF7D3',
      '#DBE9FF',
      '#F2F2F2',
      '#F2F2F2',
      '#F2F2F2',
      '#F2F2F2',
    ]);
  });

  it('gives one module the full width', () => {
    expect(cardSpan('large', 1)).toEqual({ columns: 12, height: 125 });
    expect(cardSpan('large', 2)).toEqual({ columns: 6, height: 125 });
  });

  it.each([
    ['a description wins over the count', '<p>Hot meals</p>', 12, 'Hot meals'],
    ['a description of only tags falls back to the count', '<p> </p>', 12, '12 stores_available'],
    ['no stores gives no subtitle', undefined, 0, ''],
    ['a missing count gives no subtitle', undefined, undefined, ''],
  ])('subtitle: %s', (_case, shortDescription, storesCount, subtitle) => {
    // In the tags-only row, both tags turn into blanks that are trimmed away, so the description
    // counts as empty and the 12 stores are shown instead.
    const [card] = mapApiModules([new ModuleModel({ id: 1, shortDescription, storesCount })]);
    expect(card.subtitle).toBe(subtitle);
  });

  it('keeps subtitles off the small cards', () => {
    // All four modules have stores, so the blank at position 3 can come only from its
    // iconWithTitle layout.
    const modules = [0, 1, 2, 3].map((id) => new ModuleModel({ id, storesCount: 4 }));
    expect(mapApiModules(modules).map((card) => card.subtitle)).toEqual([
      '4 stores_available',
      '4 stores_available',
      '4 stores_available',
      '',
    ]);
  });

  it.each([
    ['percent', 1, { discount: 20, discountType: 'percent' }, '€', 'up_to 20% off'],
    [
      'amount with the configured symbol',
      1,
      { discount: 5, discountType: 'amount' },
      '€',
      'up_to 5€ off',
    ],
    [
      'amount without a symbol',
      1,
      { discount: 5, discountType: 'amount' },
      undefined,
      'up_to 5$ off',
    ],
    ['no flash sale', 0, { discount: 20, discountType: 'percent' }, '€', undefined],
    ['a discount of 0', 1, { discount: 0, discountType: 'percent' }, '€', undefined],
    ['no top offer', 1, undefined, '€', undefined],
  ])('offer text: %s', (_case, flashSale, offer, symbol, text) => {
    // A row without an offer leaves topOffer undefined, which offerText must accept without
    // throwing.
    const topOffer = offer ? new TopOffer(offer) : undefined;
    const [card] = mapApiModules([new ModuleModel({ id: 1, flashSale, topOffer })]);
    expect(offerText(card, symbol)).toBe(text);
  });
});
