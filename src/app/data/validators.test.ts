/*
 * Tables of accepted and refused texts that pin down both number patterns, including that neither
 * trims spaces.
 */
import { isIdCardNumber, isMobilePhone } from './validators';

// Neighbouring prefixes mark the limits: 144 passes and 143 does not. The full-width １ fails
// because the pattern wants an ASCII 1.
describe('isMobilePhone', () => {
  it.each([
    ['13812345678', true],
    ['14412345678', true],
    ['15012345678', true],
    ['16612345678', true],
    ['17012345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['15412345678', false],
    ['17212345678', false],
    ['14312345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['13812345678 ', false],
    ['１3812345678', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isMobilePhone(text)).toBe(expected);
  });
});

// 17 digits pass only with a closing x or X.
describe('isIdCardNumber', () => {
  it.each([
    ['110101199001011', true],
    ['110101199001011234', true],
    ['11010119900101123x', true],
    ['11010119900101123X', true],
    ['11010119900101123Y', false],
    ['1101011990010112', false],
    ['11010119900101123', false],
    [' 110101199001011', false],
  ])('%j is %s', (text, expected) => {
    expect(isIdCardNumber(text)).toBe(expected);
  });
});
