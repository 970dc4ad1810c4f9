/*
 * Checks how `buildSettings` layers a build's values over its defaults and how `parseHotlines`
 * filters its entries. Each case passes the fallback host explicitly, so the results do not depend
 * on the platform or a browser page.
 */
import { buildSettings, parseHotlines } from './settings';

describe('settings', () => {
  it('builds every default address on the one server host, and keeps secrets empty', () => {
    const settings = buildSettings({}, 'shop.test:9000');
    expect(settings.serverHost).toBe('shop.test:9000');
    expect(settings.wechatAppSecret).toBe('');
    expect(settings.pddMallLink).toBe('');
    expect(settings.wechatWebStandIn).toBe(false);
    const addresses = [settings.taobaoAuthPage, settings.tmallItemPage, settings.expressTrackingApi, settings.alipayQrLogo];
    for (const address of addresses) expect(address.startsWith('http://shop.test:9000/')).toBe(true);
    expect(settings.hotlines.map((h) => h.label)).toEqual(['华东区经理', '华南区经理', '华中区经理']);
  });

  it('takes what the build sets over the defaults', () => {
    const settings = buildSettings(
      { serverHost: 'api.example.com', wechatAppSecret: 'abc', wechatWebStandIn: 'true', officialSite: 'https://example.com/' },
      'ignored:1',
    );
    expect(settings.serverHost).toBe('api.example.com');
    expect(settings.wechatAppSecret).toBe('abc');
    expect(settings.wechatWebStandIn).toBe(true);
    expect(settings.officialSite).toBe('https://example.com/');
    // The item page was not overridden, so its default must follow the overriding host, not the
    // ignored argument.
    expect(settings.tmallItemPage.startsWith('http://api.example.com/')).toBe(true);
  });

  it.each([
    ['华东区经理|400-1|4001;华南区经理|400-2|4002', 2],
    ['华东区经理|400-1|4001;broken;|x|y', 1],
    ['', 0],
  ])('parses hotline entries %j', (text, count) => {
    expect(parseHotlines(text)).toHaveLength(count);
  });
});
