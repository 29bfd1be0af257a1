import { describe, expect, it } from 'vitest';
import { buildInitials } from './initials';

describe('buildInitials', () => {
  it.each([
    ['  ', '?'],
    ['', '?'],
    ['maria', 'M'],
    ['  ana   maria  lopez ', 'AM'],
    // "e" followed by a combining acute accent stays one character.
    ['e\u0301lise dupont', 'E\u0301D'],
  ])('%j gives %j', (name, initials) => {
    expect(buildInitials(name)).toBe(initials);
  });
});
