import { describe, expect, it } from 'vitest';
import { CLOSE_MATCH_SCORE, suggestionMatchScore } from './fuzzy-match';

describe('suggestionMatchScore', () => {
  it.each([
    // query, name, score, close match
    ['', 'Tea', 0, false],
    ['tea', '', 0, false],
    ['tea', '   ', 0, false],
    ['tea', 'Tea', 1, true],
    ['tea', 'TEA', 1, true],
    ['tea', '  Green Tea  ', 1, true],
    ['piz', 'Pizza Hut', 0.96, true],
    ['te', 'Tea', 0.967, true],
    ['tea', 'Steak', 0.82, true],
    // Accents are not folded: one counts as a typo.
    ['cafe', 'Café', 0.75, true],
    ['café', 'Cafe Latte', 0.75, true],
    // One typo in a word.
    ['chiken', 'Chicken Biryani', 0.857, true],
    ['burgr', 'Burger King', 0.833, true],
    ['cofee', 'Coffee', 0.833, true],
    // Too many typos.
    ['chkn', 'Chicken', 0.571, false],
    ['xyz', 'Tea', 0, false],
    // Two letters are matched only as they stand.
    ['te', 'Coffee', 0, false],
    ['ta', 'Tea', 0, false],
  ])('scores %j against %j as %d', (query, name, score, close) => {
    const result = suggestionMatchScore(query, name);
    expect(result).toBeCloseTo(score, 3);
    expect(result >= CLOSE_MATCH_SCORE).toBe(close);
  });
});
