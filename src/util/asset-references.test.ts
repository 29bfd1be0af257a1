/*
 * Checks that asset addresses written in the sources and in index.html lead to existing files.
 * Three scanners, for scripts, style sheets and HTML, turn a text into references with a line
 * number; the first suite tests them on small samples. The second suite walks src, picks the
 * scanner by file extension, adds the page's references and looks each path up under public.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// Every "assets/…" address the app names must be a file it ships: a missing one is a broken
// picture that no type check or unit test of a view notices.

const root = join(__dirname, '../..');
const publicDir = join(root, 'public');

interface Reference {
  line: number;
  path: string;
}

/**
 * Anchored at the start, so an address on another host that merely contains "assets/" does not
 * count. The leading slash is optional because both spellings occur.
 */
const isAssetPath = (value: string) => /^\/?assets\//.test(value);

/** The plain string literals of a script that name an asset; a template with `${` is skipped. */
function scriptReferences(text: string, fileName = 'file.tsx'): Reference[] {
  // The file name decides how the text is parsed: a .tsx name allows JSX, which is why the
  // default, used by the samples, has that ending.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: Reference[] = [];
  const visit = (node: ts.Node) => {
    // Walking the syntax tree leaves comments out, since they are not nodes. A template with a
    // value is a different node kind, so its fixed pieces are not matched either.
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      isAssetPath(node.text)
    ) {
      // The compiler counts lines from 0 while the reports count from 1. `getStart` skips the
      // blanks and comments before the literal, which could otherwise give an earlier line.
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      found.push({ line: line + 1, path: node.text });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The `url(…)` addresses of a style sheet that name an asset, comments left out. */
function styleReferences(text: string): Reference[] {
  const found: Reference[] = [];
  // Comments are overwritten with spaces but keep their line breaks, so the addresses after a long
  // comment still get their true line number.
  const blanked = text.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  blanked.split('\n').forEach((lineText, index) => {
    // The `\1` demands the same quote at the end as at the start, or none at both. Data URLs can
    // match here too and are dropped by `isAssetPath`.
    for (const match of lineText.matchAll(/url\(\s*(['"]?)([^'")]*)\1\s*\)/g)) {
      const path = match[2].trim();
      if (isAssetPath(path)) found.push({ line: index + 1, path });
    }
  });
  return found;
}

/** The `src`/`href` addresses of an HTML page that name an asset. */
function pageReferences(text: string): Reference[] {
  const found: Reference[] = [];
  text.split('\n').forEach((lineText, index) => {
    // Matches double-quoted attributes whose name and value stand on one line.
    for (const match of lineText.matchAll(/\b(?:src|href)="([^"]*)"/g)) {
      if (isAssetPath(match[1])) found.push({ line: index + 1, path: match[1] });
    }
  });
  return found;
}

function shipped(path: string): boolean {
  // A query or fragment is not part of the file name: "/assets/a.svg?v=2#x" is looked up as
  // "assets/a.svg".
  const file = join(publicDir, path.replace(/^\//, '').replace(/[?#].*$/, ''));
  return existsSync(file);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test-support' ? [] : sourceFiles(path);
    // Test files are left out because their samples name files that need not exist, as the ones
    // below do.
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('asset reference scanner', () => {
  it.each([
    ['a quoted path', `const a = 'assets/image/a.png';`, ['assets/image/a.png']],
    ['a path from the root', `<img src="/assets/image/b.svg" />`, ['/assets/image/b.svg']],
    ['a plain template', 'f(`assets/map/c.json`);', ['assets/map/c.json']],
    ['a template with a value', 'f(`assets/image/${name}.png`);', []],
    ['a comment', `// reads "assets/language/<code>.json"\nconst x = 1;`, []],
    ['another address', `const a = 'https://cdn.test/assets/x.png';`, []],
  ])('in a script, finds %s', (_, text, paths) => {
    expect(scriptReferences(text).map((r) => r.path)).toEqual(paths);
  });

  it('finds the url() paths of a style sheet on their lines, not those in comments', () => {
    const css = [
      `.a { background: url('/assets/image/a.png') center; }`,
      `/* url(assets/image/old.png) */`,
      `.b { mask: url("assets/image/b.svg"), url(assets/image/c.svg); }`,
      `.c { background: url(data:image/png;base64,AAAA); }`,
    ].join('\n');
    expect(styleReferences(css)).toEqual([
      { line: 1, path: '/assets/image/a.png' },
      { line: 3, path: 'assets/image/b.svg' },
      { line: 3, path: 'assets/image/c.svg' },
    ]);
  });

  it('finds the src and href paths of a page', () => {
    const html = `<link rel="preload" href="/assets/image/logo.png" />\n<script src="/src/main.tsx">`;
    expect(pageReferences(html)).toEqual([{ line: 1, path: '/assets/image/logo.png' }]);
  });
});

describe('asset references', () => {
  it('name only files under public/', () => {
    const references = sourceFiles(join(root, 'src')).flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const found = file.endsWith('.css') ? styleReferences(text) : scriptReferences(text, file);
      return found.map((r) => ({ ...r, file: relative(root, file) }));
    });
    // The page lies outside src, so the walk above does not reach it.
    const page = join(root, 'index.html');
    references.push(
      ...pageReferences(readFileSync(page, 'utf8')).map((r) => ({ ...r, file: 'index.html' })),
    );
    // Guards the walk itself: finding nothing would pass for the wrong reason.
    expect(references.length).toBeGreaterThan(50);
    const missing = references
      .filter((r) => !shipped(r.path))
      .map((r) => `${r.file}:${r.line} ${r.path}`);
    // Comparing the list with an empty one, rather than its length with 0, makes a failure print
    // each missing path with its file and line.
    expect(missing).toEqual([]);
    // It reads every source file.
  }, 30_000);
});
