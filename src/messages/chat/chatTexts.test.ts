/*
 * Checks the chat's text helpers with tables of inputs and results: the comma rule in both
 * directions first, then blank input and the title.
 */
import { chatTitle, isBlankMessage, shownNote, storedNote } from './chatTexts';

describe('the comma rule', () => {
  // Only the first ASCII comma is swapped, so in the third row the full-width one stays and the
  // half-width one after it changes.
  it.each([
    ['a,b,c', 'a*&b,c'],
    ['no comma', 'no comma'],
    ['全角，逗号,半角', '全角，逗号*&半角'],
    [',', '*&'],
    ['', ''],
  ])('%j is saved as %j and shown as typed again', (input, stored) => {
    expect(storedNote(input)).toBe(stored);
    expect(shownNote(stored)).toBe(input);
  });

  it.each<[string | undefined, string]>([
    // a note typed with "*&" in it shows a comma there: the rule cannot tell them apart
    ['a*&b*&c', 'a,b*&c'],
    ['a*b&c', 'a*b&c'],
    [undefined, ''],
  ])('the stored note %j shows %j', (note, shown) => {
    expect(shownNote(note)).toBe(shown);
  });
});

describe('chat texts', () => {
  // `\s` also matches the ideographic space U+3000, so an input of those is blank too.
  it.each([
    ['   ', true],
    [' \n\t\u3000', true],
    ['', true],
    [' a ', false],
  ])('%j is blank: %s', (input, blank) => {
    expect(isBlankMessage(input)).toBe(blank);
  });

  it.each<[string | undefined, string]>([
    ['在线客服', '在线客服'],
    ['橙意代理人', '橙意代理...'],
    [undefined, ''],
  ])('the title of %j is %j', (name, title) => {
    expect(chatTitle(name)).toBe(title);
  });
});
