/*
 * Fails when two module paths differ only in case, when modules import each other in a circle, or
 * when areas of the app do (an area may use another's public.ts, never in a loop: a piece that two
 * areas need belongs to the frame). Circles are looked for in each platform's build.
 */
import path from 'node:path';

import { caseClashes, circlePath, circles, groupGraph, importGraph, moduleFiles, platformSuffix, PLATFORMS } from './importGraph';

const ROOT = path.resolve(__dirname, '..');

/** The project's own code: its module names differ in more than case, and none imports another in a circle. */
const OWN_FOLDERS = ['src', 'devserver', 'scripts', 'e2e', 'plugins'];
const AREAS = ['account', 'shopping', 'promotion', 'mall', 'messages'];

const TEST_FILE = /\.test\.tsx?$/;

/** The area a file of the app's own code stands in; tests, the frame and the rest have none. */
function areaOf(file: string): string | undefined {
  const [top, area] = file.split('/');
  return top === 'src' && AREAS.includes(area) && !TEST_FILE.test(file) ? area : undefined;
}

const problems: string[] = [];
const files = moduleFiles(ROOT, OWN_FOLDERS);

for (const group of caseClashes(files)) {
  problems.push(`module names differ only in case: ${group.join(', ')}`);
}

const seen = new Set<string>();
for (const platform of PLATFORMS) {
  const graph = importGraph(ROOT, files, platform);
  for (const group of circles(graph)) {
    const text = group.join(', ');
    if (seen.has(text)) continue;
    seen.add(text);
    const build = group.some((file) => platformSuffix(file) !== undefined) ? ` in the ${platform} build` : '';
    problems.push(`import circle${build}, ${group.length} modules tied together; one of its circles:\n  ${circlePath(graph, group).join('\n  -> ')}`);
  }
  const areas = groupGraph(graph, areaOf);
  for (const loop of circles(areas.graph)) {
    const text = loop.join(', ');
    if (seen.has(`areas ${text}`)) continue;
    seen.add(`areas ${text}`);
    const edges = loop.flatMap((from) => loop.map((to) => areas.examples.get(`${from} ${to}`)).filter((edge) => edge !== undefined));
    problems.push(`areas import each other in a loop (${text}):\n  ${edges.join('\n  ')}`);
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`imports: no case clash, circle or area loop in ${files.length} modules`);
