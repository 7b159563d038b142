/*
 * Covers both directions: HTML reduced to its text, and text escaped so that HTML shows it
 * unchanged.
 */
import { asMessageText, stripHtml } from './plain-text';

describe('stripHtml', () => {
  it.each([
    ['Credit <b>Card</b>', 'Credit Card'],
    ['Home &amp; Car &#8377;', 'Home & Car ₹'],
    ['<b></b>', ''],
    ['\n https://games.example/run \n', '\n https://games.example/run \n'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('gives the plain text of %j', (html, text) => {
    expect(stripHtml(html)).toBe(text);
  });

  it('never runs what the markup holds', async () => {
    (window as any).__ran = undefined;
    // The script's source stays in the result as plain text; only its execution is ruled out.
    expect(stripHtml('<img src=x onerror="window.__ran=1">Loan<script>window.__ran=2</script>')).toBe(
      'Loanwindow.__ran=2',
    );
    // An image error handler would fire later, not during the call, so the check waits.
    await new Promise((r) => setTimeout(r, 50));
    expect((window as any).__ran).toBeUndefined();
  });
});

describe('asMessageText', () => {
  it.each([['Fee <b>due</b> & paid'], ['a < b > c'], ['&amp; stays &amp;'], ['']])(
    '%j reads back as the same text through HTML',
    (text) => {
      // A real element decodes the escaped text; having no children proves that no "<" became a
      // tag.
      const box = document.createElement('div');
      box.innerHTML = asMessageText(text);
      expect(box.textContent).toBe(text);
      expect(box.children).toHaveLength(0);
    },
  );
});
