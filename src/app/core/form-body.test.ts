/*
 * Checks the encoded text of a form body against literal strings, covering field order, reserved
 * characters, spaces, UTF-8, empty values, numbers and an empty list.
 */
import { encodeForm } from './form-body';

describe('encodeForm', () => {
  it.each([
    [
      'keeps the order of the fields',
      [
        ['b', '2'],
        ['a', '1'],
        ['c', '3'],
      ],
      'b=2&a=1&c=3',
    ],
    ['encodes "&" and "=" inside a value', [['name', 'A&type=2']], 'name=A%26type%3D2'],
    ['encodes "+" and "%"', [['v', '1+1%']], 'v=1%2B1%25'],
    ['writes a space as "+"', [['name', 'Asha Verma']], 'name=Asha+Verma'],
    [
      'encodes letters outside ASCII as UTF-8',
      [
        ['city', 'पुणे'],
        ['n', 'José'],
      ],
      'city=%E0%A4%AA%E0%A5%81%E0%A4%A3%E0%A5%87&n=Jos%C3%A9',
    ],
    [
      'sends the empty text as an empty value',
      [
        ['device_id', ''],
        ['x', '1'],
      ],
      'device_id=&x=1',
    ],
    ['writes numbers as text', [['offset', 0]], 'offset=0'],
    ['gives no text for no fields', [], ''],
  ] as const)('%s', (_name, fields, expected) => {
    // The whole text is compared, so order and escapes both count: "A&type=2" must become
    // "A%26type%3D2", or the server would read a second field named type.
    expect(encodeForm(fields)).toBe(expected);
  });
});
