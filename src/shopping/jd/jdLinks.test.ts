import { httpLink, withHttps } from './jdLinks';

describe('JD addresses', () => {
  it.each<[string | undefined, string, string | undefined]>([
    // address, withHttps (share text), httpLink (web view and JD app)
    ['item.jd.com/100012.html', 'https://item.jd.com/100012.html', 'https://item.jd.com/100012.html'],
    ['u.jd.com/AbC1', 'https://u.jd.com/AbC1', 'https://u.jd.com/AbC1'],
    ['https://u.jd.com/AbC1', 'https://u.jd.com/AbC1', 'https://u.jd.com/AbC1'],
    ['http://127.0.0.1:8080/jd/item/1', 'http://127.0.0.1:8080/jd/item/1', 'http://127.0.0.1:8080/jd/item/1'],
    ['localhost:8080/jd/item/1', 'https://localhost:8080/jd/item/1', 'https://localhost:8080/jd/item/1'],
    ['HTTPS://U.JD.COM/x', 'HTTPS://U.JD.COM/x', 'HTTPS://U.JD.COM/x'],
    ['javascript:alert(1)', 'javascript:alert(1)', undefined],
    ['openapp.jdmobile://virtual', 'openapp.jdmobile://virtual', undefined],
    ['https://', 'https://', undefined],
    // the promotion link before its answer: the share text still reads "https://" alone
    ['', 'https://', undefined],
    [undefined, 'https://', undefined],
  ])('%p', (address, shared, opened) => {
    expect(withHttps(address)).toBe(shared);
    expect(httpLink(address)).toBe(opened);
  });
});
