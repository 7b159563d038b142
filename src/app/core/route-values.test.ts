/*
 * Pins which route values count as set and how a JSON record is read back, including the fallback
 * for input that cannot be used.
 */
import { isSet, routeRecord } from './route-values';

describe('route values', () => {
  it.each([
    [null, false],
    ['', false],
    ['undefined', false],
    ['null', true],
    ['0', true],
    ['customer', true],
  ])('isSet(%j) is %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  // The text "null" counts as set, so only the check after parsing turns it into the fallback.
  it.each([
    ['a missing value', null],
    ['the text "undefined"', 'undefined'],
    ['unreadable JSON', '{"id":'],
    ['JSON that is no record', '42'],
    ['JSON null', 'null'],
  ])('reads %s as the empty record', (_name, value) => {
    expect(routeRecord(value, { empty: true })).toEqual({ empty: true });
  });

  it('reads a record sent as JSON text', () => {
    expect(routeRecord('{"id":"7","name":"A&B"}', {})).toEqual({ id: '7', name: 'A&B' });
  });
});
