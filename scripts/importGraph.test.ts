/*
 * Tests the import graph by writing small projects to temporary folders and comparing what the
 * graph functions find with hand-worked answers. The tests of file and group circles read real
 * files, since resolving an import depends on which files exist. The path search and the case
 * comparison get their input in memory. Sources are only parsed for their imports and never run,
 * so they may import packages or names that do not exist.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { caseClashes, circlePath, circles, groupGraph, importGraph, moduleFiles, type Platform } from './importGraph';

/**
 * Each project adds its folder here, and one hook removes them all after the tests, including
 * those of tests that failed.
 */
const roots: string[] = [];
after(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** A project of the given files (path: source) in a fresh folder. */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  roots.push(root);
  for (const [file, source] of Object.entries(files)) {
    mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
    writeFileSync(path.join(root, file), source);
  }
  return root;
}

/**
 * Only `src` is walked, so files given outside that folder would add no edges of their own.
 */
function circlesOf(files: Record<string, string>, platform: Platform): string[][] {
  const root = project(files);
  return circles(importGraph(root, moduleFiles(root, ['src']), platform));
}

describe('import circles', () => {
  it('finds circles closed by any kind of import', () => {
    const closers: [string, string][] = [
      ['a type-only import', "import type { B } from './b';"],
      ['a re-export', "export { b } from './b';"],
      ['a dynamic import', "export const load = () => import('./b');"],
      ['a require', "export const b = require('./b');"],
      ['a folder index', "import { c } from './c';"],
    ];
    for (const [name, closer] of closers) {
      // Both `b.ts` and `c/index.ts` import `a.ts`, but `a.ts` imports just one of them through
      // the closer. The other stays a group of one, which `circles` drops, so exactly one circle
      // is expected.
      const found = circlesOf(
        { 'src/a.ts': closer, 'src/b.ts': "import { a } from './a';", 'src/c/index.ts': "import { a } from '../a';" },
        'web',
      );
      assert.equal(found.length, 1, name);
      assert.ok(found[0].includes('src/a.ts'), name);
    }
  });

  it('follows each platform to the file its bundler takes, and only there', () => {
    const files = {
      'src/page.ts': "import { back } from './back';",
      'src/back.ts': 'export const back = 1;',
      'src/back.web.ts': "import '../src/page';\nexport const back = 2;",
      // a phone file and a web file never stand in one build
      'src/share.native.ts': "import { pick } from './pick';",
      'src/pick.web.ts': "import { share } from './share';",
      'src/pick.ts': '',
      'src/share.ts': '',
    };
    // For web, `./back` resolves to `back.web.ts` before `back.ts`, and that file imports the page
    // again. The phones take `back.ts`, which imports nothing.
    assert.deepEqual(circlesOf(files, 'web'), [['src/back.web.ts', 'src/page.ts']]);
    assert.deepEqual(circlesOf(files, 'ios'), []);
    assert.deepEqual(circlesOf(files, 'android'), []);
  });

  it('leaves package imports and a clean tree alone', () => {
    assert.deepEqual(
      circlesOf({ 'src/a.ts': "import React from 'react';\nimport { b } from './b';", 'src/b.ts': "import 'react-native';" }, 'web'),
      [],
    );
  });

  it('names one circle of a larger tangle as the path that closes it', () => {
    const graph = new Map([
      ['a', new Set(['b'])],
      ['b', new Set(['c', 'd'])],
      ['c', new Set(['a'])],
      ['d', new Set(['b'])],
    ]);
    const [group] = circles(graph);
    // `d` belongs to the group through its circle with `b`, but the path starts at `a`, the first
    // in sorted order, and the shortest way back goes through `b` and `c`.
    assert.deepEqual(group, ['a', 'b', 'c', 'd']);
    assert.deepEqual(circlePath(graph, group), ['a', 'b', 'c', 'a']);
  });
});

describe('group loops', () => {
  const areaOf = (file: string) => file.split('/')[1];

  it('finds groups that import each other through any of their files, with an import for each edge', () => {
    const root = project({
      'src/shop/Home.ts': "import { summary } from '../chat/public';",
      'src/chat/Tutorial.ts': "import { page } from '../deals/public';",
      'src/chat/public.ts': '',
      'src/deals/Deal.ts': "import { marquee } from '../shop/public';",
      'src/deals/public.ts': '',
      'src/shop/public.ts': '',
      'src/account/public.ts': '',
      'src/shop/Login.ts': "import { login } from '../account/public';",
    });
    // No two files import each other here; the loop chat, deals, shop, chat appears only once
    // files are merged by area. `account` is imported but imports nothing, so it stays out.
    const { graph, examples } = groupGraph(importGraph(root, moduleFiles(root, ['src']), 'web'), areaOf);
    assert.deepEqual(circles(graph), [['chat', 'deals', 'shop']]);
    assert.equal(examples.get('chat deals'), 'src/chat/Tutorial.ts imports src/deals/public.ts');
  });

  it('takes a one-way use of another group for no loop', () => {
    const root = project({ 'src/shop/Home.ts': "import { login } from '../account/public';", 'src/account/public.ts': "import { x } from './x';", 'src/account/x.ts': '' });
    // The import of `./x` stays inside `account` and makes no edge, leaving only shop to account.
    assert.deepEqual(circles(groupGraph(importGraph(root, moduleFiles(root, ['src']), 'web'), areaOf).graph), []);
  });
});

describe('case clashes', () => {
  it('groups module names that differ only in case, extensions and platform suffixes set aside', () => {
    // `.test` is not a platform suffix, so it stays part of the name and `feedCard.test.ts`
    // clashes with nothing. `Picture.tsx` and `Picture.web.tsx` share one name and would be no
    // clash alone; the lower-case `picture.native.ts` brings all three in.
    assert.deepEqual(
      caseClashes([
        'src/home/FeedCard.tsx',
        'src/home/feedCard.ts',
        'src/home/feedCard.test.ts',
        'src/ui/Picture.tsx',
        'src/ui/Picture.web.tsx',
        'src/ui/picture.native.ts',
        'src/ui/Card.tsx',
        'src/ui/Card.test.tsx',
        'src/Shop/a.ts',
        'src/shop/a.ts',
      ]),
      [
        ['src/home/FeedCard.tsx', 'src/home/feedCard.ts'],
        ['src/ui/Picture.tsx', 'src/ui/Picture.web.tsx', 'src/ui/picture.native.ts'],
        ['src/Shop/a.ts', 'src/shop/a.ts'],
      ],
    );
  });
});
