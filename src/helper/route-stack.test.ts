/*
 * Drives a RouteStack through pushes, replacements and a step back, comparing topLine before and
 * after to check which navigations stay on one line.
 */
import { describe, expect, it } from 'vitest';
import { RouteStack, type HistoryAction } from './route-stack';

describe('the lines of the app’s history', () => {
  it.each<[string, [HistoryAction, boolean][], boolean]>([
    [
      'a page replaced by its outcome, then by the home it leads to',
      [
        ['REPLACE', false],
        ['REPLACE', true],
      ],
      true,
    ],
    ['a page pushed over it', [['PUSH', false]], false],
    [
      'a push, then the home opened from there',
      [
        ['PUSH', false],
        ['REPLACE', true],
      ],
      false,
    ],
  ])('%s: on the first page’s line %s', (_name, steps, same) => {
    const stack = new RouteStack({ key: 'home', route: '/' });
    stack.apply('PUSH', { key: 'checkout', route: '/checkout' });
    const line = stack.topLine;
    steps.forEach(([action, clear], index) =>
      stack.apply(action, { key: `step-${index}`, route: `/step-${index}` }, clear),
    );
    expect(stack.topLine === line).toBe(same);
  });

  it('a step back returns to the line of the page it shows; a new push never reuses one', () => {
    const stack = new RouteStack({ key: 'home', route: '/' });
    const home = stack.topLine;
    stack.apply('PUSH', { key: 'store', route: '/store/a' });
    const store = stack.topLine;
    stack.apply('POP', { key: 'home', route: '/' });
    expect(stack.topLine).toBe(home);
    stack.apply('PUSH', { key: 'item', route: '/item-details/b' });
    expect([home, store]).not.toContain(stack.topLine);
  });
});
