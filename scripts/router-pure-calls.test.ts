/*
 * Checks `markRouterPure` on a short made-up source, comparing the whole output, and on the router
 * build in `node_modules`, counting patterns. The second check fails when the installed build's
 * text no longer fits the regular expressions.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { markRouterPure } from './router-pure-calls';

describe('markRouterPure', () => {
  it('drops the names and marks only the assigned creating calls pure', () => {
    // `useContext` follows an `=` but is not a creating call, `useEffect` follows none, and
    // `el.displayName` is indented and set from a variable, so all three must stay.
    const source = [
      'var Ctx = React.createContext(null);',
      'Ctx.displayName = "Ctx";',
      'var Link = React10.forwardRef(function LinkWithRef() {});',
      'Link.displayName = "Link";',
      'function useThing() {',
      '  React3.useEffect(() => {});',
      '  let value = React3.useContext(Ctx);',
      '  el.displayName = name;',
      '  return value;',
      '}',
    ].join('\n');
    // The name pattern stops before the line break, so each dropped line remains as an empty one.
    expect(markRouterPure(source).split('\n')).toEqual([
      'var Ctx = /* @__PURE__ */ React.createContext(null);',
      '',
      'var Link = /* @__PURE__ */ React10.forwardRef(function LinkWithRef() {});',
      '',
      'function useThing() {',
      '  React3.useEffect(() => {});',
      '  let value = React3.useContext(Ctx);',
      '  el.displayName = name;',
      '  return value;',
      '}',
    ]);
  });

  it('still finds the patterns in the installed router build', () => {
    const dir = 'node_modules/react-router/dist/development';
    const main = readdirSync(dir)
      .filter((f) => f.startsWith('chunk-') && f.endsWith('.mjs'))
      .map((f) => readFileSync(join(dir, f), 'utf8'))
      .find((code) => code.includes('function createBrowserRouter'));
    expect(main).toBeDefined();
    const marked = markRouterPure(main!);
    expect(marked).not.toMatch(/^\w+\.displayName = /m);
    expect(marked).not.toMatch(/= React\d*\.(forwardRef|createContext)\(/);
    // The two absence checks would also pass on a source without such calls. With no match here,
    // `?.length` is undefined and the assertion fails.
    expect(marked.match(/@__PURE__ \*\/ React\d*\.forwardRef\(/g)?.length).toBeGreaterThanOrEqual(
      3,
    );
    expect(marked.match(/@__PURE__ \*\/ React\d*\.createContext\(/g)?.length).toBeGreaterThan(5);
  });
});
