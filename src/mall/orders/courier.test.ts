/*
 * Checks the courier name guessed from the shape of a tracking number alone: its prefix, length
 * and letter case. The rows pin the limits between couriers, such as "YT" with 13 digits against
 * 12, and which one wins where two groups match.
 */
import { courierName } from './courier';

/**
 * The source holds 19 digits, and `slice` would silently return fewer for a larger count; the rows
 * ask for at most 16.
 */
const digits = (count: number) => '0123456789012345678'.slice(0, count);

describe('courier guess', () => {
  it.each([
    // 圆通
    ['12 digits beginning with 1', `1${digits(11)}`, '圆通快递'],
    ['12 digits beginning with 8', `8${digits(11)}`, '圆通快递'],
    ['"YT" and 13 digits', `YT${digits(13)}`, '圆通快递'],
    ['"YTD" and 12 digits', `YTD${digits(12)}`, '圆通快递'],
    ['"YTG" and 12 digits', `YTG${digits(12)}`, '圆通快递'],
    ['"G8" and 16 digits', `G8${digits(16)}`, '圆通快递'],
    ['"DD" and 16 digits', `DD${digits(16)}`, '圆通快递'],
    ['"DD98" and 6 digits', `DD98${digits(6)}`, '圆通快递'],
    // 申通, also where the first group matches too
    ['268 and 9 digits (both groups)', `268${digits(9)}`, '申通快递'],
    ['588 and 9 digits (both groups)', `588${digits(9)}`, '申通快递'],
    ['368 and 9 digits', `368${digits(9)}`, '申通快递'],
    ['12 digits beginning with 22 (both groups)', `22${digits(10)}`, '申通快递'],
    ['12 digits beginning with 40', `40${digits(10)}`, '申通快递'],
    ['13 digits beginning with 663', `663${digits(10)}`, '申通快递'],
    ['13 digits beginning with 889', `889${digits(10)}`, '申通快递'],
    ['13 digits beginning with 37', `37${digits(11)}`, '申通快递'],
    ['15 digits beginning with 77', `77${digits(13)}`, '申通快递'],
    ['773 and 12 digits, then more', `773${digits(12)}XYZ`, '申通快递'],
    // 中通
    ['12 digits beginning with 3 but not 368', `3${digits(11)}`, '中通快递'],
    ['12 digits beginning with 44', `44${digits(10)}`, '中通快递'],
    ['13 digits beginning with 668', `668${digits(10)}`, '中通快递'],
    ['13 digits beginning with 883', `883${digits(10)}`, '中通快递'],
    ['"YT" and 12 digits', `YT${digits(12)}`, '中通快递'],
    ['lower-case "yt" and 13 digits', `yt${digits(13)}`, '中通快递'],
    ['"DD98" and 7 digits', `DD98${digits(7)}`, '中通快递'],
    ['11 digits beginning with 1', `1${digits(10)}`, '中通快递'],
    ['a "中通" number', '78123456789012', '中通快递'],
    ['an empty number', '', '中通快递'],
  ])('%s: %s', (_, mailNum, courier) => {
    // For example, 268 and nine digits make 268012345678, which fits two groups and must give
    // 申通快递. An empty number still gets a name, 中通快递.
    expect(courierName(mailNum)).toBe(courier);
  });
});
