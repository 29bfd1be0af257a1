/*
 * Checks the pure rules behind the address lists: which part of a suggestion is bold, which tab
 * comes first, and which picture and title a saved address gets.
 */
import { describe, expect, it } from 'vitest';
import { addressKind, addressTabs, addressTitleKey, highlightRuns } from './address-list-rules';

/**
 * Joins the runs into one string with the bold ones in brackets, so a wrong split or a lost letter
 * shows up in a single comparison.
 */
const runs = (text: string, query: string) =>
  highlightRuns(text, query)
    .map((r) => (r.bold ? `[${r.text}]` : r.text))
    .join('');

describe('the suggestion text', () => {
  // For "n s" the match in "main street" starts at 3 and ends at 6, giving "Mai", bold "n S" and
  // "treet": the letters keep the case of the text, not of the query.
  it.each([
    { query: 'mai', text: 'Main Street', shown: '[Mai]n Street' },
    { query: 'STREET', text: 'Main Street', shown: 'Main [Street]' },
    { query: 'n s', text: 'Main Street', shown: 'Mai[n S]treet' },
    { query: 'xyz', text: 'Main Street', shown: 'Main Street' },
    { query: '', text: 'Main Street', shown: 'Main Street' },
    { query: 'a', text: 'Banana', shown: 'B[a]nana' },
    // Lower-casing "İ" adds a letter: the positions no longer match, so the text stays plain.
    { query: 'stan', text: 'İstanbul', shown: 'İstanbul' },
  ])('"$query" in "$text" shows $shown', ({ query, text, shown }) => {
    expect(runs(text, query)).toBe(shown);
  });
});

describe('the address tabs', () => {
  it.each([
    { history: 0, tabs: ['saved', 'recent'] },
    { history: 3, tabs: ['recent', 'saved'] },
  ])('with $history recent addresses come in the order $tabs', ({ history, tabs }) => {
    expect(addressTabs(history)).toEqual(tabs);
  });

  it.each([
    { type: 'home', kind: 'home', title: 'home' },
    { type: 'office', kind: 'office', title: 'office' },
    { type: 'others', kind: 'other', title: 'others' },
    { type: undefined, kind: 'other', title: 'other' },
    { type: '', kind: 'other', title: 'other' },
  ])(
    'a saved address of type $type has the $kind picture and the "$title" title',
    ({ type, kind, title }) => {
      expect([addressKind(type), addressTitleKey(type)]).toEqual([kind, title]);
    },
  );
});
