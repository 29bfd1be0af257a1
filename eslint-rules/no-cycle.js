// A circle of imports counted the way the bundler and the type checker see them: static,
// type-only (`import type`) and dynamic (`import()`) imports alike. `import-x/no-cycle` skips
// type-only imports, and a circle of types still ties the two ends' files together.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import { modulesIn } from './modules.js';

const EXTENSIONS = ['.ts', '.tsx'];

function sourceFiles(dir, out) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (EXTENSIONS.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts')) {
      out.push(path);
    }
  }
  return out;
}

function resolveFile(base) {
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext)];
  candidates.push(...EXTENSIONS.map((ext) => join(base, `index${ext}`)));
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** The file a specifier names, or none for packages, styles and other assets. */
function resolveSpecifier(from, specifier, root, aliases) {
  const bare = specifier.replace(/[?#].*$/, '');
  for (const [prefix, target] of aliases) {
    if (bare.startsWith(prefix)) return resolveFile(join(root, target, bare.slice(prefix.length)));
  }
  if (!bare.startsWith('.')) return undefined;
  const file = resolveFile(resolve(dirname(from), bare));
  return file && EXTENSIONS.some((ext) => file.endsWith(ext)) ? file : undefined;
}

/** Tarjan's strongly connected components: each file's component id and the components. */
function components(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const componentOf = new Map();
  const visit = (start) => {
    // Iterative, so that a deep chain of imports does not overflow the call stack.
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next);
    next += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      const targets = [...(graph.get(node)?.keys() ?? [])];
      if (at < targets.length) {
        frame[1] += 1;
        const target = targets[at];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next);
          next += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== node);
        for (const m of members) componentOf.set(m, members);
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return componentOf;
}

const graphs = new Map();

/** The import graph of `root` (files to their imports, each with the line it is written on). */
function graphOf(cwd, root, aliases) {
  const key = `${cwd}\0${root}`;
  const known = graphs.get(key);
  if (known) return known;
  const rootDir = resolve(cwd, root);
  const graph = new Map();
  for (const file of sourceFiles(rootDir, [])) {
    const text = readFileSync(file, 'utf8');
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const edges = new Map();
    for (const imported of importedFiles) {
      const target = resolveSpecifier(file, imported.fileName, cwd, aliases);
      if (target && !edges.has(target)) edges.set(target, imported.fileName);
    }
    graph.set(file, edges);
  }
  const built = { graph, componentOf: components(graph) };
  graphs.set(key, built);
  return built;
}

/** The shortest way back from `from` to `to` inside one component. */
function pathBack(graph, members, from, to) {
  const inside = new Set(members);
  const previous = new Map([[from, undefined]]);
  const queue = [from];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === to) break;
    for (const target of graph.get(node)?.keys() ?? []) {
      if (inside.has(target) && !previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  const path = [];
  for (let node = to; node !== undefined; node = previous.get(node)) path.unshift(node);
  return path;
}

/** The folder under `unitsDir` a file lies in (a feature), or none. */
function unitOf(file, unitsDir) {
  if (!file.startsWith(unitsDir + sep)) return undefined;
  return file.slice(unitsDir.length + 1).split(sep)[0];
}

/**
 * The unit of a module a file lies in, named "<module>/<unit>": a folder of the module (a
 * sub-feature, or the module's own shared folders), or a file at the module's top; none outside
 * the modules.
 */
function moduleUnitOf(file, unitsDir, modules) {
  if (!file.startsWith(unitsDir + sep)) return undefined;
  const [feature, unit] = file.slice(unitsDir.length + 1).split(sep);
  if (!modules.includes(feature) || unit === undefined) return undefined;
  return `${feature}/${unit}`;
}

const unitLoops = new Map();

/**
 * The units' own import graph (a unit to the units it imports) and, for each unit, the loop of
 * units it lies in, if any: units that reach each other, however many steps apart. The units are
 * the features, and inside each module its own units, which are counted among themselves only.
 * The `known` imports (pairs of units) are left out of the graph.
 */
function unitLoopsOf(cwd, root, aliases, units, known) {
  const key = `${cwd}\0${root}\0${units}\0${JSON.stringify(known)}`;
  const cached = unitLoops.get(key);
  if (cached) return cached;
  const unitsDir = resolve(cwd, units);
  const modules = modulesIn(unitsDir);
  const excused = new Set(known.map(([from, to]) => `${from}\0${to}`));
  const uses = new Map();
  const use = (from, to) => {
    if (!uses.has(from)) uses.set(from, new Map());
    if (to && to !== from && !excused.has(`${from}\0${to}`)) uses.get(from).set(to, true);
  };
  for (const [file, edges] of graphOf(cwd, root, aliases).graph) {
    const from = unitOf(file, unitsDir);
    if (!from) continue;
    const inner = moduleUnitOf(file, unitsDir, modules);
    for (const target of edges.keys()) {
      const to = unitOf(target, unitsDir);
      use(from, to);
      if (inner && to === from) use(inner, moduleUnitOf(target, unitsDir, modules));
    }
  }
  const built = { unitsDir, modules, uses, loopOf: components(uses) };
  unitLoops.set(key, built);
  return built;
}

function importVisitors(report) {
  return {
    ImportDeclaration: (node) => report(node.source, node.source.value),
    ExportNamedDeclaration: (node) => node.source && report(node.source, node.source.value),
    ExportAllDeclaration: (node) => report(node.source, node.source.value),
    ImportExpression: (node) =>
      node.source.type === 'Literal' && report(node.source, node.source.value),
    TSImportType: (node) => {
      const literal = node.argument?.literal ?? node.argument;
      if (literal?.type === 'Literal') report(node, literal.value);
    },
  };
}

const options = {
  type: 'object',
  properties: {
    root: { type: 'string' },
    aliases: { type: 'object', additionalProperties: { type: 'string' } },
  },
  additionalProperties: false,
};

const loopOptions = {
  ...options,
  properties: {
    ...options.properties,
    units: { type: 'string' },
    known: {
      type: 'array',
      items: { type: 'array', items: { type: 'string' }, minItems: 2, maxItems: 2 },
    },
  },
};

/**
 * No loop of imports between folders of `units` (features), of two features or more, nor between
 * the units of one module; imports from one unit to another listed in `known` are not counted.
 */
export const noUnitLoops = {
  meta: {
    type: 'problem',
    docs: { description: 'No loop of imports between features, or inside a module, of any length' },
    schema: [loopOptions],
    messages: {
      loop: 'This import closes a loop of features: {{path}}',
      moduleLoop: 'This import closes a loop inside a module: {{path}}',
    },
  },
  create(context) {
    const {
      root = 'src',
      aliases = {},
      units = 'src/features',
      known = [],
    } = context.options[0] ?? {};
    const cwd = context.cwd;
    const entries = Object.entries(aliases);
    const { unitsDir, modules, uses, loopOf } = unitLoopsOf(cwd, root, entries, units, known);
    const levels = [
      { messageId: 'loop', unit: (file) => unitOf(file, unitsDir) },
      { messageId: 'moduleLoop', unit: (file) => moduleUnitOf(file, unitsDir, modules) },
    ]
      .map((level) => ({ ...level, from: level.unit(context.filename) }))
      .map((level) => ({ ...level, loop: level.from && loopOf.get(level.from) }))
      .filter(({ loop }) => loop && loop.length > 1);
    if (levels.length === 0) return {};
    return importVisitors((node, specifier) => {
      if (typeof specifier !== 'string') return;
      const target = resolveSpecifier(context.filename, specifier, cwd, entries);
      if (!target) return;
      for (const { messageId, unit, from, loop } of levels) {
        const to = unit(target);
        if (!to || to === from || !loop.includes(to) || !uses.get(from)?.has(to)) continue;
        const path = [from, ...pathBack(uses, loop, to, from)];
        context.report({ node, messageId, data: { path: path.join(' → ') } });
      }
    });
  },
};

export default {
  meta: {
    type: 'problem',
    docs: { description: 'No circle of imports, counting type-only and dynamic imports' },
    schema: [options],
    messages: { cycle: 'This import closes a circle: {{path}}' },
  },
  create(context) {
    const { root = 'src', aliases = {} } = context.options[0] ?? {};
    const cwd = context.cwd;
    const file = context.filename;
    if (!file.startsWith(resolve(cwd, root) + sep)) return {};
    const { graph, componentOf } = graphOf(cwd, root, Object.entries(aliases));
    const members = componentOf.get(file);
    const edges = graph.get(file);
    if (!members || !edges) return {};
    const inCircle = new Set(
      [...edges.keys()].filter(
        (target) => target === file || (members.length > 1 && members.includes(target)),
      ),
    );
    if (inCircle.size === 0) return {};
    const report = (node, specifier) => {
      if (typeof specifier !== 'string') return;
      const target = resolveSpecifier(file, specifier, cwd, Object.entries(aliases));
      if (!target || !inCircle.has(target)) return;
      inCircle.delete(target);
      const path = [file, ...pathBack(graph, members, target, file).slice(0, -1), file];
      context.report({
        node,
        messageId: 'cycle',
        data: { path: path.map((p) => relative(cwd, p)).join(' → ') },
      });
    };
    return importVisitors(report);
  },
};
