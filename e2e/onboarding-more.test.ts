/*
 * Checks the zoom buttons of the picture screen through the scale the browser really applies to
 * the image.
 */
import { expect, test } from './fixtures';
import { openHeld } from './onboarding-screens';

test.describe('image preview', () => {
  test('"in" zooms the picture in and "out" brings it back to its fitted size', async ({ app }) => {
    await openHeld(app, '/image-modal');
    const picture = app.screen().locator('.swiper-zoom-container img');
    // Entry `a` of the computed matrix is the horizontal scale; `none` parses to the identity
    // matrix, which reads 1.
    const scale = () => picture.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
    await expect.poll(scale).toBe(1);

    await app.screen().getByRole('button', { name: 'in', exact: true }).click();
    await expect.poll(scale).toBeGreaterThan(1);

    await app.screen().getByRole('button', { name: 'out', exact: true }).click();
    await expect.poll(scale).toBe(1);
  });
});
