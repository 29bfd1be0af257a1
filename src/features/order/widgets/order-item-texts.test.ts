/*
 * Checks the exact text an ordered line shows for its variations and its add-ons. A table of small
 * lines goes through variationText, and a separate case goes through addOnText. The expected
 * strings hold two spaces after the comma between entries, while labels within one food group are
 * joined with a single one.
 */
import { describe, expect, it } from 'vitest';
import { addOnText, variationText, type SummaryLine } from './order-item-texts';

describe('an ordered line summary', () => {
  it.each<[string, SummaryLine, string]>([
    [
      'shop options by their titles',
      {
        variations: [{ type: 'Red-XL' }],
        itemDetails: { choiceOptions: [{ title: 'Color' }, { title: 'Size' }] },
      },
      'Color - Red,  Size - XL',
    ],
    [
      'options that do not match fall back to the first variation',
      {
        variations: [{ type: 'Red-XL' }],
        itemDetails: {
          choiceOptions: [{ title: 'Color' }, { title: 'Size' }, { title: 'Fit' }],
          variations: [{ type: 'Blue-S-Slim' }],
        },
      },
      'Blue-S-Slim',
    ],
    [
      'food groups with their labels, an empty label dropped',
      {
        foodVariations: [
          { name: 'Size', values: [{ label: 'Large' }, { label: '' }] },
          { name: 'Sauce', values: [] },
        ],
      },
      'Size (Large),  Sauce',
    ],
    ['nothing chosen', {}, ''],
  ])('variations: %s', (_, line, text) => {
    expect(variationText(line)).toBe(text);
  });

  it('lists add-ons with their quantities', () => {
    const line: SummaryLine = {
      addOns: [
        { name: 'Cheese', quantity: 2 },
        { name: 'Olives', quantity: 1 },
      ],
    };
    expect(addOnText(line)).toBe('Cheese (2),  Olives (1)');
    // A line without add-ons falls back to an empty list, and joining that gives an empty string.
    expect(addOnText({})).toBe('');
  });
});
