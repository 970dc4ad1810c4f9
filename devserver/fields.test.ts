/*
 * Sets out in tables what the field readers for ids, paging, stored text and links accept. Each
 * row gives a label, an input and either the expected value or 400, the status of a refusal.
 * `read` turns both outcomes into one result, so a single assertion serves a whole table.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { integer, link, paging, text } from './fields';
import { itEach } from './testHelpers';

/** What a reader makes of one field: its value, or the refusal's status. */
function read<T>(reader: () => T): T | number {
  // The reader comes as a function so that its throw happens inside this `try`. An accepted value
  // of 400 would look like a refusal, so no row should use one.
  try {
    return reader();
  } catch (error) {
    return (error as { statusCode: number }).statusCode;
  }
}

describe('field readers', () => {
  // `Number` would take several of these, reading "0x1b61" as 7009 and "7012e0" as 7012; an id has
  // only its plain spelling. Sixteen ones are below the largest safe integer, yet still refused.
  itEach([
    ['plain decimal digits', '7010', 7010],
    ['no value', '', undefined],
    ['hexadecimal', '0x1b61', 400],
    ['blanks around the digits', ' 7010 ', 400],
    ['a decimal point', '7011.0', 400],
    ['an exponent', '7012e0', 400],
    ['a sign', '-1', 400],
    ['more digits than a number holds exactly', '1'.repeat(16), 400],
  ] as const)('reads an id written as %s', async (_, value, expected) => {
    assert.equal(read(() => integer({ id: value }, 'id')), expected);
  });

  // Both upper limits are inclusive. An empty page number falls back to 1, but an empty page size
  // is refused; only a missing one stays undefined. 1e-300 is above zero, so a plain positive
  // check would let it through.
  itEach([
    ['nothing', {}, { pageNumber: 1, pageSize: undefined }],
    ['the largest page', { pageNumber: '10000', pageSize: '1000' }, { pageNumber: 10000, pageSize: 1000 }],
    ['a page size above 1000', { pageSize: '1001' }, 400],
    ['a page number past 10,000', { pageNumber: '10001' }, 400],
    ['a negative page size', { pageSize: '-1' }, 400],
    ['a page size of 1e-300', { pageSize: '1e-300' }, 400],
    ['page 0', { pageNumber: '0' }, 400],
    ['a page size of 0', { pageSize: '0' }, 400],
    ['an empty page size', { pageSize: '' }, 400],
    ['an empty page number', { pageNumber: '' }, { pageNumber: 1, pageSize: undefined }],
  ] as const)('pages %s', async (_, form, expected) => {
    // The strict comparison also wants the `pageSize` key present when its value is undefined.
    assert.deepEqual(read(() => paging(form)), expected);
  });

  // Besides control characters, the direction marks are refused: they are invisible and change the
  // order in which the text around them is shown.
  itEach([
    ['text', 'a 中文 😀', 'a 中文 😀'],
    ['a NUL', 'a\u0000b', 400],
    ['a line break', 'a\r\nb', 400],
    ['a tab', 'a\tb', 400],
    ['a C1 control', 'a\u0085b', 400],
    ['a right-to-left override', '\u202eabc', 400],
    ['an isolate', 'a\u2066b\u2069', 400],
    ['text over its length', 'x'.repeat(11), 400],
  ] as const)('takes stored text holding %s', async (_, value, expected) => {
    assert.equal(read(() => text({ note: value }, 'note', { max: 10 })), expected);
  });

  // The third column is `schemeless`. It admits item.jd.com/1.html, but neither a script nor a
  // data address, and capitals make no difference because schemes ignore case.
  itEach([
    ['an https link', 'https://img.example.com/a.png', false, 'https://img.example.com/a.png'],
    ['an http link', 'http://127.0.0.1:8080/files/a.png', false, 'http://127.0.0.1:8080/files/a.png'],
    ['a script', 'javascript:alert(1)', false, 400],
    ['a script in capitals', 'JavaScript:alert(1)', true, 400],
    ['a data address', 'data:text/html,<b>x</b>', true, 400],
    ['a link with a blank', 'https://a.example.com/x y', false, 400],
    ['an address without its scheme', 'item.jd.com/1.html', false, 400],
    ['an address without its scheme, where one is taken', 'item.jd.com/1.html', true, 'item.jd.com/1.html'],
  ] as const)('takes a stored link: %s', async (_, value, schemeless, expected) => {
    assert.equal(read(() => link({ url: value }, 'url', { max: 100, schemeless })), expected);
  });
});
