// a page imports "./platform/x" on every platform, so both index files must offer the same names:
// a name missing on one side would only show as undefined on that platform's build
const MODULES: [string, string, string][] = [
  ['alibc', 'alibc/index.ts', 'alibc/index.native.ts'],
  ['alipay', 'alipay/index.ts', 'alipay/index.native.ts'],
  ['clipboard', 'clipboard/index.ts', 'clipboard/index.native.ts'],
  ['credentials', 'credentials/index.ts', 'credentials/index.native.ts'],
  ['gallery', 'gallery/index.ts', 'gallery/index.native.ts'],
  ['jd', 'jd/index.ts', 'jd/index.native.ts'],
  ['links', 'links/index.ts', 'links/index.native.ts'],
  ['push', 'push/index.ts', 'push/index.native.ts'],
  ['scanner', 'scanner/index.tsx', 'scanner/index.native.tsx'],
  ['webview', 'webview/index.tsx', 'webview/index.native.tsx'],
  ['wechat', 'wechat/index.ts', 'wechat/index.native.ts'],
];

function exportedNames(file: string): string[] {
  let names: string[] = [];
  jest.isolateModules(() => {
    const loaded = jest.requireActual<Record<string, unknown>>(`./${file}`);
    names = Object.keys(loaded).filter((name) => loaded[name] !== undefined);
  });
  return names.sort();
}

describe('the browser and phone index files of each platform module', () => {
  it.each(MODULES)('%s offers the same names on both', (_, browser, phone) => {
    const names = exportedNames(browser);
    expect(names.length).toBeGreaterThan(0);
    expect(exportedNames(phone)).toEqual(names);
  });
});
