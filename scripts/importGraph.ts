import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/*
 * The module graph of the project's own code, read from the source: every import, `export … from`,
 * `import()` and `require()` of a relative path, type-only imports included, since a circle of types
 * ties the modules together as much as one of values. Paths are relative to the root, with "/".
 */

const MODULE = /\.(tsx?|jsx?|cjs|mjs)$/;
const CODE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.cjs', '.mjs'];
/** Installed packages, the journeys' web export and their screenshots, the stand-in's sample files. */
const SKIPPED_FOLDERS = new Set(['node_modules', 'e2e/web', 'e2e/output', 'devserver/files']);

/** Which platform's build a file belongs to: one with a platform suffix only to its own. */
export type Platform = 'web' | 'ios' | 'android';
export const PLATFORMS: readonly Platform[] = ['web', 'ios', 'android'];

/** What the bundler tries for a specifier on each platform, in its order. */
const SUFFIXES: Record<Platform, readonly string[]> = {
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};

const PLATFORM_SUFFIX = /\.(web|native|ios|android)(?=\.[a-z]+$)/;

/** The module files under `folders` (relative to `root`), sorted; built and installed folders left out. */
export function moduleFiles(root: string, folders: readonly string[]): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(path.join(root, folder), { withFileTypes: true })) {
      const relative = `${folder}/${entry.name}`;
      if (entry.isDirectory()) {
        if (!SKIPPED_FOLDERS.has(entry.name) && !SKIPPED_FOLDERS.has(relative)) walk(relative);
      } else if (MODULE.test(entry.name)) {
        found.push(relative);
      }
    }
  };
  for (const folder of folders) if (existsSync(path.join(root, folder))) walk(folder);
  return found.sort();
}

/** A module's name as an import names it: the path without its platform suffix and extension. */
export function moduleName(file: string): string {
  return file.replace(PLATFORM_SUFFIX, '').replace(MODULE, '');
}

/** The platform suffix of a file ("web" of `Picture.web.tsx`), or nothing for a file every build takes. */
export function platformSuffix(file: string): string | undefined {
  return PLATFORM_SUFFIX.exec(file)?.[1];
}

function belongsTo(file: string, platform: Platform): boolean {
  const suffix = platformSuffix(file);
  return suffix === undefined || SUFFIXES[platform].includes(`.${suffix}`);
}

function isFile(root: string, file: string): boolean {
  const full = path.join(root, file);
  return existsSync(full) && statSync(full).isFile();
}

/** The file `platform`'s bundler takes for `base` (a path without extension), or nothing. */
function pick(root: string, base: string, platform: Platform): string | undefined {
  for (const suffix of SUFFIXES[platform]) {
    for (const extension of CODE_EXTENSIONS) {
      if (isFile(root, `${base}${suffix}${extension}`)) return `${base}${suffix}${extension}`;
    }
  }
  return undefined;
}

function resolve(root: string, from: string, specifier: string, platform: Platform): string | undefined {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  if (MODULE.test(base) && isFile(root, base)) return base;
  return pick(root, base, platform) ?? pick(root, `${base}/index`, platform);
}

/** The relative specifiers a module's source imports. */
export function importedSpecifiers(source: string): string[] {
  return ts
    .preProcessFile(source, true, true)
    .importedFiles.map((imported) => imported.fileName)
    .filter((specifier) => specifier.startsWith('./') || specifier.startsWith('../'));
}

export type Graph = Map<string, Set<string>>;

/** Each file of `platform`'s build with the files it imports there. */
export function importGraph(root: string, files: readonly string[], platform: Platform): Graph {
  const graph: Graph = new Map();
  for (const file of files) {
    if (!belongsTo(file, platform)) continue;
    const targets = new Set<string>();
    for (const specifier of importedSpecifiers(readFileSync(path.join(root, file), 'utf8'))) {
      const target = resolve(root, file, specifier, platform);
      if (target !== undefined && target !== file) targets.add(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/** The strongly connected groups of more than one node (Tarjan's algorithm): each is a circle or several. */
export function circles(graph: ReadonlyMap<string, ReadonlySet<string>>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return found;
}

/** One circle through the group's first node, as the path of imports that closes it (shortest first). */
export function circlePath(graph: ReadonlyMap<string, ReadonlySet<string>>, group: readonly string[]): string[] {
  const members = new Set(group);
  const start = group[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return [...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [];
}

/**
 * The graph of groups that `groupOf` puts files in (a file it gives no group stays out), with one
 * import that makes each edge, for the report.
 */
export function groupGraph(graph: Graph, groupOf: (file: string) => string | undefined): { graph: Graph; examples: Map<string, string> } {
  const groups: Graph = new Map();
  const examples = new Map<string, string>();
  for (const [file, targets] of graph) {
    const from = groupOf(file);
    if (from === undefined) continue;
    if (!groups.has(from)) groups.set(from, new Set());
    for (const target of targets) {
      const to = groupOf(target);
      if (to === undefined || to === from) continue;
      groups.get(from)!.add(to);
      if (!examples.has(`${from} ${to}`)) examples.set(`${from} ${to}`, `${file} imports ${target}`);
    }
  }
  return { graph: groups, examples };
}

/** The files whose module names are the same but for case, in groups: on a case-insensitive disk one import reaches both. */
export function caseClashes(files: readonly string[]): string[][] {
  const byName = new Map<string, string[]>();
  for (const file of files) {
    const key = moduleName(file).toLowerCase();
    byName.set(key, [...(byName.get(key) ?? []), file]);
  }
  return [...byName.values()].filter((group) => new Set(group.map(moduleName)).size > 1);
}
