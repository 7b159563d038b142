/*
 * Checks both directions of a form date: the text shown to the user, and the day texts collected
 * for sending, where one unreadable date refuses the whole form.
 */
import { EnquiryFormField, sentDates, shownDay } from './enquiry-form';

describe('enquiry form dates', () => {
  it.each([
    ['2024-01-05', '05-Jan-2024'],
    ['2029-12-31', '31-Dec-2029'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('shows %j as %j', (value, shown) => {
    expect(shownDay(value)).toBe(shown);
  });

  it('sends each top-level date as its calendar day, leaving the form as it was', () => {
    // Half past eleven at night, local time: at UTC-5 its ISO text already reads 6 January, yet
    // reading the local parts back still gives 2024-01-05.
    const local = new Date(2024, 0, 5, 23, 30);
    const fields: EnquiryFormField[] = [
      { type: 'text', value: '2024-01-01' },
      { type: 'date', value: '2024-01-05' },
      { type: 'date', value: local.toISOString() },
      { type: 'select', value: 'a', sub_fields: { a: [{ label: 'When', value: 'x' }] } },
    ];
    const before = structuredClone(fields);
    expect([...sentDates(fields)!]).toEqual([
      [1, '2024-01-05'],
      [2, '2024-01-05'],
    ]);
    expect(fields).toEqual(before);
  });

  it.each([[undefined], [''], ['not a date'], [20240105]])(
    'refuses the whole form when a date is %j',
    (value) => {
      // The first date is valid, so null here proves that no partial map comes back.
      expect(
        sentDates([
          { type: 'date', value: '2024-01-05' },
          { type: 'date', value },
        ]),
      ).toBeNull();
    },
  );

  it('has nothing to convert in an empty form', () => {
    expect(sentDates([])?.size).toBe(0);
  });
});
