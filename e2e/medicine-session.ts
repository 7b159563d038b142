import { App, Backend, openAsPartner } from './fixtures';

/** The demo partner in the medicine store, ordering for the pharmacy customer `med_customer_id`. */
export async function openStore(
  app: App,
  backend: Backend,
  path: string,
  store: Record<string, string> = {},
): Promise<void> {
  app.store({ med_customer_id: 'MC5001', med_customer_name: 'Ravi', _cart_customer_id: 'MC5001', ...store });
  await openAsPartner(app, backend, path);
}

/** The body of a request, field by field in order. */
export const fields = (body: string) => [...new URLSearchParams(body).entries()];

/** The stored cart as the app wrote it. */
export async function storedCart(app: App): Promise<Array<Record<string, unknown>>> {
  const text = (await app.stored())['_cart_contents'] ?? '';
  return text === '' ? [] : JSON.parse(text);
}

export const cartLine = (id: number, rate: string, qty: number, extra: Record<string, unknown> = {}) => ({
  id,
  med_product_id: `P${id + 4000}`,
  med_name: `Product ${id}`,
  med_product_MRP: '200',
  med_product_rate: rate,
  qty,
  ...extra,
});
