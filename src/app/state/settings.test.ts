/*
 * Exercises the pure settings functions with explicit hosts, so no app runtime is needed. Values
 * pass through `buildSettings` first, and the resulting object is what `settingsProblems` and
 * `plainHttpHosts` are then judged on.
 */
import { buildSettings, hostName, parseHotlines, plainHttpHosts, settingsProblems, WECHAT_WEB_API } from './buildSettings';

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
    expect(settings.tmallItemPage.startsWith('http://api.example.com/')).toBe(true);
  });

  // Only a single leading slash counts as a path. The second link has a scheme and the third
  // starts with two slashes, which already names a host, so both must come through unchanged.
  it.each([
    ['/stand-in/pdd/duo_cms_mall.html?pid=1', 'http://shop.test:9000/stand-in/pdd/duo_cms_mall.html?pid=1'],
    ['https://mall.example.com/duo_cms_mall.html?pid=1', 'https://mall.example.com/duo_cms_mall.html?pid=1'],
    ['//mall.example.com/duo_cms_mall.html', '//mall.example.com/duo_cms_mall.html'],
  ])('puts a PDD mall link %j given as a path on the server host', (link, expected) => {
    expect(buildSettings({ pddMallLink: link }, 'shop.test:9000').pddMallLink).toBe(expected);
  });

  // Two valid entries give 2; of the three in the second row, "broken" has one part and the last
  // has a blank label, leaving 1.
  it.each([
    ['华东区经理|400-1|4001;华南区经理|400-2|4002', 2],
    ['华东区经理|400-1|4001;broken;|x|y', 1],
    ['', 0],
  ])('parses hotline entries %j', (text, count) => {
    expect(parseHotlines(text)).toHaveLength(count);
  });
});

// the token request carries the application secret in its address
describe('the WeChat web API', () => {
  // Each row holds the case name, the build's values, the expected base address and the first word
  // of each expected problem. `buildSettings` passes a bad address through unchanged; refusing it
  // is left to `settingsProblems`. The last row fails because the check wants a character other
  // than a slash after the scheme.
  it.each([
    ['by default', {}, WECHAT_WEB_API, []],
    ['with the stand-in WeChat', { wechatWebStandIn: '1' }, 'http://shop.test:9000/stand-in/wechat', []],
    ['set to another HTTPS host', { wechatApiBase: 'https://wx.example.com' }, 'https://wx.example.com', []],
    ['set to plain HTTP', { wechatApiBase: 'http://wx.example.com' }, 'http://wx.example.com', ['TOVRAND_WECHAT_API_BASE']],
    ['set to plain HTTP beside the stand-in', { wechatApiBase: 'http://10.0.2.2:8080/stand-in/wechat', wechatWebStandIn: 'true' }, 'http://10.0.2.2:8080/stand-in/wechat', []],
    ['set without a host', { wechatApiBase: 'https://' }, 'https://', ['TOVRAND_WECHAT_API_BASE']],
  ])('%s', (_case, extra, base, refusals) => {
    const settings = buildSettings(extra, 'shop.test:9000');
    expect(settings.wechatApiBase).toBe(base);
    // A problem's text begins with the name of the variable at fault, so its first word identifies
    // it; rewording that start breaks these rows.
    expect(settingsProblems(settings).map((problem) => problem.split(' ')[0])).toEqual(refusals);
  });
});

describe('the hosts reached over plain HTTP', () => {
  it('are the server and the plain-HTTP tracking and tutorial hosts, without ports or repeats', () => {
    const settings = buildSettings(
      {
        expressTrackingApi: 'http://Express.example.net:8081/Ebusiness/EbusinessOrderHandle.aspx',
        shoppingTutorialPicture: 'https://secure.example.net/a.png',
        systemTutorialPicture: 'http://api.example.com/files/b.png',
        // pages on other hosts that are not spoken to in the clear by the app itself
        taobaoAuthPage: 'http://auth.example.org/',
      },
      'api.example.com:8080',
    );
    // The server comes first, then the tracking host, lower-cased and without its port. The HTTPS
    // picture is skipped, and the other picture repeats the server's host, so the set folds it
    // away.
    expect(plainHttpHosts(settings)).toEqual(['api.example.com', 'express.example.net']);
    expect(plainHttpHosts(buildSettings({}, '127.0.0.1:8080'))).toEqual(['127.0.0.1']);
  });

  // In the second row the scheme goes first, then everything from the first slash, then the part
  // up to "@", and last the port. The bracketed row is cut at its brackets instead, because
  // removing a trailing colon and digits would damage the IPv6 address itself.
  it.each([
    ['10.0.2.2:8080', '10.0.2.2'],
    ['http://user:pw@host.example:81/x?y#z', 'host.example'],
    ['[::1]:8080', '::1'],
    ['HOST.example', 'host.example'],
    ['', undefined],
  ])('reads the host name of %j', (text, host) => {
    expect(hostName(text)).toBe(host);
  });
});
