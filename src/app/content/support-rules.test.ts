/*
 * Table-driven checks of the support form's messages and of the two helpers that judge an
 * attachment by its extension. Each form row changes one field or two of a form that otherwise
 * passes, so the expected message can be traced to that change. The helpers are called with plain
 * paths; no file is read.
 */
import { describe, expect, it } from 'vitest';
import { attachmentType, isPicture, SupportFields, supportFormError } from './support-rules';

/**
 * Passes in normal mode although `email` and `transaction_id` are empty, as both are optional
 * there. In report mode this same form fails on the transaction.
 */
const valid: SupportFields = {
  name: 'Asha',
  mobile: '9876543210',
  email: '',
  transaction_id: '',
  message: 'Help',
};

describe('support form checks', () => {
  // The two ten-character rows matter: '98765 4321' passes the length check and so reaches the
  // digit check, while nine digits stop at the length.
  it.each<[string, Partial<SupportFields>, boolean, string | null]>([
    ['empty name', { name: '' }, false, 'Enter Name..'],
    ['blank name passes', { name: '  ' }, false, null],
    ['empty mobile', { mobile: '' }, false, 'Enter Mobile Number..'],
    ['nine digits', { mobile: '987654321' }, false, 'Invalid Mobile Number..'],
    [
      'ten with a blank',
      { mobile: '98765 4321' },
      false,
      'Please only enter numeric characters in mobile number..! (Allowed input:0-9)',
    ],
    [
      'ten with a letter',
      { mobile: '98765a4321' },
      false,
      'Please only enter numeric characters in mobile number..! (Allowed input:0-9)',
    ],
    ['bad e-mail', { email: 'asha@example' }, false, 'Invalid Email'],
    ['capitals in the e-mail pass', { email: 'Asha.Verma@Example.com' }, false, null],
    ['empty e-mail passes', { email: '' }, false, null],
    ['report mode needs the transaction', { transaction_id: '' }, true, 'Please enter transaction id..'],
    ['normal mode takes an empty transaction', { transaction_id: '' }, false, null],
    ['empty message', { message: '' }, false, 'Enter Message..'],
    ['only the first failure shows', { name: '', message: '' }, false, 'Enter Name..'],
  ])('%s', (_name, change, reportMode, error) => {
    // `change` is spread last so that it overrides the valid value.
    expect(supportFormError({ ...valid, ...change }, reportMode)).toBe(error);
  });
});

describe('attachment type', () => {
  // '/sd/noext' has no dot, so its extension is '' and the picture fallback applies.
  it.each([
    ['/sd/a.pdf', 'application/pdf'],
    ['/sd/a.PDF', 'application/pdf'],
    ['/sd/a.png', 'image/png'],
    ['/sd/a.JPG', 'image/jpeg'],
    ['/sd/noext', 'image/jpeg'],
  ])('%s goes as %s', (path, type) => {
    expect(attachmentType(path)).toBe(type);
  });

  it('a document is no picture', () => {
    expect(isPicture('uploads/support/a.PDF')).toBe(false);
    expect(isPicture('uploads/support/a.png')).toBe(true);
  });
});
