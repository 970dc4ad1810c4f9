/*
 * Checks the tracking requests and the reading of their answers without a page or a server. The
 * first group goes from the JSON text through its signature to the encoded form body, comparing
 * with fixed signatures so that an error in `dataSign` cannot hide behind itself. The second feeds
 * well-formed and malformed answers to the two readers, which return undefined for an unusable
 * answer and do not throw.
 */
import { encodeForm } from '../../app/data/apiRequest';
import { courierRequestData, dataSign, newestFirstTraces, shipperCodeOf, tracesRequestData, trackingForm } from './expressTracking';

// signatures worked out apart from this code: MD5 hex of R + key, that text in Base64
const R_2002 = '{"LogisticCode":"YT1234567890123"}';
/**
 * 32 hex digits make 44 Base64 characters, the last one "=" as padding.
 */
const SIGN_2002 = 'OGI5NTlhZTg0NzJmOTU0OTUwZTNjYjBlNDg1YjVkNWU=';
const SIGN_2002_CJK_KEY = 'ZWNhNjdjNzQyYTY5YmEzNzhkODAwMWMwZDAwMjVkZDY=';
const SIGN_1002 = 'OTg4ZWUwNGMwMDJkMDJhZWYxZjRlY2ZmMmYyMTIxZjU=';

describe('express-tracking requests', () => {
  it('writes the request data without blanks, its fields in order', () => {
    expect(courierRequestData('YT1234567890123')).toBe(R_2002);
    expect(tracesRequestData('YTO', 'YT1234567890123')).toBe('{"ShipperCode":"YTO","LogisticCode":"YT1234567890123"}');
  });

  it('signs the UTF-8 bytes of R and the key', async () => {
    expect(await dataSign(R_2002, 'k3y-Sample')).toBe(SIGN_2002);
    // A key outside ASCII shows which bytes are hashed; an ASCII key gives the same bytes in many
    // encodings.
    expect(await dataSign(R_2002, '密钥')).toBe(SIGN_2002_CJK_KEY);
    expect(await dataSign(tracesRequestData('YTO', 'YT1234567890123'), 'k3y-Sample')).toBe(SIGN_1002);
  });

  it('puts the 2002 request on the wire with R encoded twice and the signature once', async () => {
    const body = encodeForm(await trackingForm({ userId: '1609892', key: 'k3y-Sample' }, 2002, courierRequestData('YT1234567890123')));
    // A brace becomes %7B and then %257B, as the form encoding escapes the percent sign again. The
    // colon and the signature's "=" pass `encodeURI` unchanged and are escaped once, to %3A and
    // %3D.
    expect(body).toBe(
      'EBusinessID=1609892&DataType=2&RequestType=2002' +
        '&RequestData=%257B%2522LogisticCode%2522%3A%2522YT1234567890123%2522%257D' +
        `&DataSign=${SIGN_2002.replace('=', '%3D')}`,
    );
  });

  it('sends an empty business id and signs with an empty key before the account arrives', async () => {
    const fields = await trackingForm({}, 1002, tracesRequestData('ZTO', '78123456789012'));
    expect(fields.EBusinessID).toBe('');
    expect(fields.DataSign).toBe(await dataSign(tracesRequestData('ZTO', '78123456789012'), ''));
  });

  it('encodes a number with characters outside ASCII as UTF-8', async () => {
    // Each of the two Chinese characters takes three bytes, hence three escapes; the digit stays
    // plain.
    expect((await trackingForm({}, 2002, courierRequestData('单号1'))).RequestData).toBe('%7B%22LogisticCode%22:%22%E5%8D%95%E5%8F%B71%22%7D');
  });
});

describe('express-tracking answers', () => {
  // Only the first shipper counts, so 'YTO' is taken and 'ZTO' ignored. `Code` must be the text
  // '100'; the number 100 is refused.
  it.each<[string, unknown, string | undefined]>([
    ['a known number', { Code: '100', Shippers: [{ ShipperCode: 'YTO' }, { ShipperCode: 'ZTO' }] }, 'YTO'],
    ['no shippers', { Code: '100', Shippers: [] }, undefined],
    ['another code', { Code: '101', Shippers: [{ ShipperCode: 'YTO' }] }, undefined],
    ['the code as a number', { Code: 100, Shippers: [{ ShipperCode: 'YTO' }] }, undefined],
    ['a shipper without code', { Code: '100', Shippers: [{}] }, undefined],
    ['no record', 'error', undefined],
  ])('2002, %s: %p', (_, reply, code) => {
    expect(shipperCodeOf(reply)).toBe(code);
  });

  it('lists the traces newest first, and none unless the answer succeeded', () => {
    const traces = [{ AcceptStation: 'A' }, { AcceptStation: 'B' }, { AcceptStation: 'C' }];
    const reply = { Success: true, Traces: traces };
    expect(newestFirstTraces(reply)?.map((trace) => trace.AcceptStation)).toEqual(['C', 'B', 'A']);
    // the reply itself is left as it came
    expect(traces.map((trace) => trace.AcceptStation)).toEqual(['A', 'B', 'C']);
    // Success without traces gives an empty list, which is distinct from the undefined of a failed
    // answer.
    expect(newestFirstTraces({ Success: true })).toEqual([]);
    // A station that is not text is dropped from its trace, and an entry that is no record is
    // dropped whole.
    expect(newestFirstTraces({ Success: true, Traces: [{ AcceptStation: { a: 1 }, AcceptTime: '08:00' }, 'x'] })).toEqual([{ AcceptTime: '08:00' }]);
    expect(newestFirstTraces({ Success: false, Traces: traces })).toBeUndefined();
    // The text 'true' does not count: the comparison is with the boolean.
    expect(newestFirstTraces({ Success: 'true', Traces: traces })).toBeUndefined();
    expect(newestFirstTraces(null)).toBeUndefined();
  });
});
