import { stripHtml } from './plain-text';

describe('stripHtml', () => {
  it.each([
    ['no input', undefined, ''],
    ['the empty text', '', ''],
    [
      'tags dropped and references decoded',
      '<b>Credit</b> &amp; <i>Debit</i>&nbsp;Cards',
      'Credit & Debit\u00a0Cards',
    ],
    ['nested elements joined in document order', '<p>a<span>b<em>c</em></span></p><p>d</p>', 'abcd'],
    ['a number', 42, '42'],
  ])('%s', (_name, html, expected) => {
    expect(stripHtml(html)).toBe(expected);
  });
});
