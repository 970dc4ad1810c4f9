/*
 * Checks the reader kinds one at a time, from single values up to lists, records and whole
 * replies, by feeding each a table of raw values beside what it should give. An expected undefined
 * means the kind refuses the value, which is how a list knows to drop an entry and a record to
 * drop a field or fail. The composed kinds are built on the simple ones, so a wrong number reading
 * would also show up in the list, JSON and object cases.
 */
import {
  amount,
  filledText,
  flag,
  inObject,
  jsonText,
  listOf,
  listOrEmpty,
  MalformedReply,
  number,
  optional,
  readReply,
  recordKeepingRest,
  recordOf,
  text,
  textOrNumber,
  type Kind,
} from './replies';

/**
 * Turns a kind into the callback `it.each` runs per row, so a table needs only pairs of input and
 * expected value.
 */
const reads = <T>(kind: Kind<T>) => (value: unknown, expected: T | undefined) => expect(kind.read(value)).toEqual(expected);
const A_RECORD = { n: 1 };

describe('the reader kinds', () => {
  it.each<[unknown, string | undefined]>([
    ['小橙', '小橙'], ['', ''], [12345, undefined], [A_RECORD, undefined], [null, undefined], [undefined, undefined],
  ])('text reads %p as %p', reads(text));

  it.each<[unknown, string | undefined]>([['小橙', '小橙'], ['', undefined], [7, undefined]])('filled text reads %p as %p', reads(filledText));

  // Plain `Number` would read '' and ' ' as 0, '1e2' as 100 and '0x1b' as 27; the decimal pattern
  // refuses them first. ' 7 ' passes because the text is trimmed before the pattern is tried.
  it.each<[unknown, number | undefined]>([
    [12, 12], [-3.5, -3.5], ['12.50', 12.5], [' 7 ', 7], ['.5', 0.5], ['+2', 2], ['0', 0],
    ['1e2', undefined], ['0x1b', undefined], ['12元', undefined], ['', undefined], [' ', undefined],
    [NaN, undefined], [Infinity, undefined], [true, undefined], [A_RECORD, undefined], [null, undefined],
  ])('number reads %p as %p', reads(number));

  // The text keeps its trailing zero when the value came as text: '12.50' gives 12.5 and '12.50',
  // while the number 12.5 can only give '12.5'.
  it.each<[unknown, { value: number; text: string } | undefined]>([
    ['12.50', { value: 12.5, text: '12.50' }], [12.5, { value: 12.5, text: '12.5' }], ['0', { value: 0, text: '0' }],
    ['abc', undefined], [A_RECORD, undefined], [null, undefined],
  ])('amount reads %p as %p', reads(amount));

  it.each<[unknown, boolean | undefined]>([[true, true], [false, false], ['true', undefined], [1, undefined], [null, undefined]])(
    'flag reads %p as %p',
    reads(flag),
  );

  it.each<[unknown, string | number | undefined]>([
    [7010, 7010], ['7010', '7010'], ['', undefined], [NaN, undefined], [A_RECORD, undefined], [[1], undefined],
  ])('text or number reads %p as %p', reads(textOrNumber));

  // A bad entry costs only itself: '2' becomes 2, while 'x', null and the record drop out, leaving
  // [1, 2]. A value that is no list fails as a whole.
  it.each<[unknown, number[] | undefined]>([
    [[1, '2', 'x', null, A_RECORD], [1, 2]], [[], []], ['1,2', undefined], [A_RECORD, undefined], [null, undefined],
  ])('a list of numbers reads %p as %p', reads(listOf(number)));

  it.each<[unknown, number[] | undefined]>([[null, []], [undefined, []], [[1, 'x'], [1]], ['x', undefined]])(
    'a list or nothing reads %p as %p',
    reads(listOrEmpty(number)),
  );

  // `id` is required and `name` is not, so an unreadable name is dropped while an unreadable or
  // missing id fails the whole record.
  const ROW = recordOf<{ id: number; name?: string }>({ id: number, name: optional(text) });
  it.each<[unknown, { id: number; name?: string } | undefined]>([
    [{ id: '7', name: '小橙', extra: 1 }, { id: 7, name: '小橙' }],
    [{ id: 7, name: A_RECORD }, { id: 7 }],
    [{ id: A_RECORD, name: '小橙' }, undefined],
    [{ name: '小橙' }, undefined],
    [[{ id: 7 }], undefined],
    ['{"id":7}', undefined],
    [null, undefined],
  ])('a record reads %p as %p', reads(ROW));

  it('a record kept whole reads its own fields and keeps the rest as sent, in the order sent', () => {
    const kept = recordKeepingRest<{ id: number; name?: string }>({ id: number, name: optional(text) });
    // `name` is in the table but does not read, so it is dropped rather than kept as sent; `tags`
    // and `at` are unnamed but hold a list and a record.
    const read = kept.read({ label: '家', id: '7', tags: ['a'], name: A_RECORD, note: null, at: { x: 1 }, top: true, n: 2 });
    // the own fields page-ready in their places; a form cannot carry a list or a record
    expect(read).toEqual({ label: '家', id: 7, note: null, top: true, n: 2 });
    // `toEqual` ignores key order and keys holding undefined, so the order, and that `name` is
    // truly gone, need this check.
    expect(Object.keys(read ?? {})).toEqual(['label', 'id', 'note', 'top', 'n']);
    expect(kept.read({ name: '小橙', label: '家' })).toBeUndefined();
    expect(kept.read([{ id: 7 }])).toBeUndefined();
  });

  it('an optional field reads like its kind; only its record may do without it', () => {
    expect(optional(number).read('3')).toBe(3);
    expect(optional(number).optional).toBe(true);
    expect(number.optional).toBe(false);
  });

  // '[1' makes `JSON.parse` throw, '{"a":1}' parses but is no list, and [1] is not text: all three
  // read as absent.
  it.each<[unknown, number[] | undefined]>([['[1,"2",{}]', [1, 2]], ['[1', undefined], ['{"a":1}', undefined], [[1], undefined]])(
    'JSON text of numbers reads %p as %p',
    reads(jsonText(listOf(number))),
  );

  it.each<[unknown, number | undefined]>([[{ object: '3' }, 3], [{ object: A_RECORD }, undefined], [3, undefined], [null, undefined]])(
    'an object reply reads %p as %p',
    reads(inObject(number)),
  );

  it('a whole reply of another shape fails as malformed', () => {
    expect(readReply({ object: 1 }, inObject(number), '/x')).toBe(1);
    // `toThrow` with an error object compares messages, so this also pins the endpoint named in
    // it.
    expect(() => readReply('<html>', inObject(number), '/x')).toThrow(new MalformedReply('/x'));
  });
});
