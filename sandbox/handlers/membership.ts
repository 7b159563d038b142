/*
 * Sells memberships by bank transfer or through a simulated payment gateway. For a transfer, the
 * proof picture is uploaded first and its attachment_id is then sent with the purchase. For the
 * gateway, payg/create stores an order, the pay page settles it through finishPage, and
 * payg/Detail reports the result. The gateway does not touch the partner's plan: that happens when
 * buy_membership_v1 is called. Orders, proofs and purchases are kept in db between these calls.
 */
import { environment } from '../../src/environments/environment';
import { ok, refuse } from '../reply';
import { Handler, RawReply, SandboxDb, SandboxRequest } from '../types';
import { field, invalidSession, signedIn } from './people';

/** Every uploaded proof shows this stored picture. */
const PROOF_PICTURE = 'uploads/membership_attachment/proof-received.svg';

/** The text fields and the file names of a multipart body, by part name. */
export function multipartParts(
  req: SandboxRequest,
): Map<string, { value: string; fileName?: string; type?: string }> {
  const parts = new Map<string, { value: string; fileName?: string; type?: string }>();
  const boundary = /boundary=(.+)$/.exec(req.headers['content-type'] ?? '')?.[1];
  // Without a boundary the body cannot be split, so callers get an empty map and see each part as
  // missing.
  if (!boundary) return parts;
  for (const chunk of req.body.split(`--${boundary}`)) {
    const head =
      /^\r\nContent-Disposition: form-data; name="([^"]+)"(?:; filename="([^"]*)")?(?:\r\nContent-Type: ([^\r\n]+))?[\s\S]*?\r\n\r\n/i.exec(
        chunk,
      );
    // The text before the first boundary and the closing "--" have no part header and are skipped
    // here.
    if (!head) continue;
    // The line break before the next boundary belongs to the format, not to the value, so exactly
    // one is cut off. fileName is undefined for a text field but empty for a file field sent with
    // no file chosen. A repeated part name keeps the last part.
    parts.set(head[1], {
      value: chunk.slice(head[0].length).replace(/\r\n$/, ''),
      fileName: head[2],
      type: head[3],
    });
  }
  return parts;
}

const fields = (req: SandboxRequest) => Object.fromEntries(req.form.entries());

/** The gateway takes only its merchant's Basic authorisation. */
const GATEWAY_AUTHORIZATION =
  'Basic ' +
  Buffer.from(
    `${environment.hostedAuthenticationKey}:${environment.hostedAuthenticationToken}:M:${environment.hostedMerchantKeyId}`,
  ).toString('base64');

/**
 * Returns null for a wrong authorisation, another content type or broken JSON, so callers refuse
 * all three alike. The prefix test also accepts "application/json; charset=utf-8".
 */
function gatewayJson(req: SandboxRequest): Record<string, unknown> | null {
  if (req.headers['authorization'] !== GATEWAY_AUTHORIZATION) return null;
  if (!(req.headers['content-type'] ?? '').startsWith('application/json')) return null;
  try {
    return JSON.parse(req.body) as Record<string, unknown>;
  } catch {
    return null;
  }
}

/**
 * The as const keeps raw typed as the literal true rather than boolean.
 */
const gatewayRefusal = { raw: true as const, status: 401, body: '{"message":"Unauthorized"}' };

const htmlPage = (body: string): RawReply => ({
  raw: true,
  status: 200,
  contentType: 'text/html',
  body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="font:16px sans-serif;padding:16px">${body}</body>`,
});

function orderOfPage(req: SandboxRequest, db: SandboxDb) {
  // URL needs an absolute address, so the base is there just to let a bare path parse. Without an
  // order parameter the key is null and no order matches.
  const key = new URL(req.url, 'http://sandbox').searchParams.get('order');
  return db.hostedOrders.find((o) => o.OrderKeyId === key);
}

/** Settles the order, then goes on to the return address as the gateway does. */
function finishPage(req: SandboxRequest, db: SandboxDb, code: number): RawReply {
  const order = orderOfPage(req, db);
  if (!order) return htmlPage('<p>Unknown order</p>');
  order.PaymentResponseCode = code;
  // The query is added with "?", so the RedirectUrl given to payg/create must not have one
  // already.
  const to = `${order.RedirectUrl}?OrderKeyId=${encodeURIComponent(order.OrderKeyId)}`;
  // JSON.stringify makes the address a valid script string, and escaping "<" stops a "</script>"
  // inside it from ending the script element early.
  return htmlPage(
    `<p>Returning to the app…</p><script>location.replace(${JSON.stringify(to).replace(/</g, '\\u003c')})</script>`,
  );
}

/** A purchase record of a plan the backend offers. */
const purchase = (endpoint: string, msg: string, grantsPlan: boolean): Handler =>
  signedIn((req, db) => {
    // The plan is checked first, so an unknown product_id leaves no purchase record. Completed and
    // failed payments are both recorded, told apart by endpoint.
    if (!db.plans.some((p) => p.id === field(req, 'product_id'))) return refuse(0, 'Invalid plan');
    db.purchases.push({ endpoint, fields: fields(req) });
    const partner = db.partners.find((p) => p.id === field(req, 'user_id'));
    // Just the successful variant passes grantsPlan as true; a failed payment leaves paid_status
    // as it was.
    if (grantsPlan && partner) partner.paid_status = '1';
    return ok([], msg);
  });

/** Endpoints of the membership screens, by "<group>/<endpoint>". */
export const membershipHandlers: Record<string, Handler> = {
  'common/prime_shop_product_list': signedIn((_req, db) => ok(db.plans)),
  'common/admin_bank_details': signedIn((_req, db) => ok(db.companyBankAccount)),

  'user/buy_membership_only_attachment': (req, db) => {
    const parts = multipartParts(req);
    const userId = parts.get('user_id')?.value ?? '';
    // The user_id sits inside the multipart body, so this handler reads it from the parts and
    // matches id and token itself instead of going through signedIn.
    const partner = db.partners.find(
      (p) => p.id === userId && p.access_token === req.headers['authorization'],
    );
    if (!partner) return invalidSession();
    const file = parts.get('attachment_file');
    // Catches both a missing part and a file field sent with an empty name.
    if (!file?.fileName) return refuse(0, 'Please choose a file');
    if (!/\.(png|jpe?g)$/i.test(file.fileName)) return refuse(0, 'Only png and jpg pictures are allowed');
    // The uploaded bytes are not kept: file_name points to the fixed picture and original_name
    // records what the user chose.
    const proof = {
      attachment_id: String(db.nextProofId++),
      user_id: userId,
      file_name: PROOF_PICTURE,
      original_name: file.fileName,
    };
    db.proofs.push(proof);
    return ok([{ file_name: proof.file_name, attachment_id: proof.attachment_id }], 'File uploaded');
  },

  'user/buy_membership_with_attachment': signedIn((req, db) => {
    const proof = db.proofs.find((p) => p.attachment_id === field(req, 'attachment_id'));
    // A proof can be used just by the user who uploaded it; another user's attachment_id gets the
    // same answer as an unknown one.
    if (!proof || proof.user_id !== field(req, 'user_id')) return refuse(0, 'Invalid transaction image');
    if (field(req, 'bank_id') !== db.companyBankAccount.id) return refuse(0, 'Invalid bank account');
    // Records the purchase without changing paid_status, since a transfer waits for approval.
    db.purchases.push({ endpoint: 'buy_membership_with_attachment', fields: fields(req) });
    return ok([], 'Your payment is recorded and waits for approval');
  }),

  'user/buy_membership_v1': purchase('buy_membership_v1', 'Membership purchased successfully', true),
  'user/buy_membership_failed_v1': purchase(
    'buy_membership_failed_v1',
    'Your payment was not completed. Please try again.',
    false,
  ),

  'payg/create': (req, db) => {
    const body = gatewayJson(req);
    if (!body || body['Merchantkeyid'] !== environment.hostedMerchantKeyId) return gatewayRefusal;
    const customer = (body['CustomerData'] ?? {}) as Record<string, unknown>;
    // The counter has already moved on when PaymentTransactionId is built, so with the counter at
    // 7 the order is OK7 and its transaction PT8. Response code 0 means not yet paid.
    const order = {
      OrderKeyId: `OK${db.nextHostedOrder++}`,
      UniqueRequestId: String(body['UniqueRequestId']),
      OrderAmount: body['OrderAmount'],
      CustomerId: String(customer['CustomerId'] ?? ''),
      PaymentResponseCode: 0,
      PaymentTransactionId: `PT${db.nextHostedOrder}`,
      RedirectUrl: String(body['RedirectUrl']),
    };
    db.hostedOrders.push(order);
    // The pay link has to open from where the caller runs, so the request's Origin is preferred,
    // then its Host, then the local address.
    const origin = req.headers['origin'] ?? `http://${req.headers['host'] ?? '127.0.0.1'}`;
    return {
      ReturnCode: '0',
      ReturnMessage: 'Order created',
      OrderKeyId: order.OrderKeyId,
      PaymentProcessUrl: `${origin}/payg/pay?order=${order.OrderKeyId}`,
    };
  },

  // The gateway's payment page, for paying by hand in npm start.
  'payg/pay': (req, db) => {
    const order = orderOfPage(req, db);
    if (!order) return htmlPage('<p>Unknown order</p>');
    const link = (result: string, text: string) =>
      `<p><a style="display:block;padding:14px;border:1px solid #999;border-radius:8px;text-align:center" href="/payg/pay/${result}?order=${order.OrderKeyId}">${text}</a></p>`;
    return htmlPage(
      `<h2>Sandbox gateway</h2><p>Order ${order.OrderKeyId}: ₹ ${String(order.OrderAmount)}</p>` +
        link('paid', 'Pay') +
        link('declined', 'Decline'),
    );
  },
  'payg/pay/paid': (req, db) => finishPage(req, db, 1),
  'payg/pay/declined': (req, db) => finishPage(req, db, 5),

  'payg/Detail': (req, db) => {
    const body = gatewayJson(req);
    if (!body || body['Merchantkeyid'] !== environment.hostedMerchantKeyId) return gatewayRefusal;
    const order = db.hostedOrders.find((o) => o.OrderKeyId === body['OrderKeyId']);
    if (!order) return { ReturnCode: '1', ReturnMessage: 'Order not found', OrderKeyId: body['OrderKeyId'] };
    // Code 0 reads as Pending, 1 as Approved and any other, such as 5 from the decline link, as
    // Declined. PaymentStatus is 1 for code 1 and 0 otherwise, so a caller needs the code or text
    // to tell pending from declined.
    return {
      ReturnCode: '0',
      OrderKeyId: order.OrderKeyId,
      OrderAmount: order.OrderAmount,
      PaymentResponseCode: order.PaymentResponseCode,
      PaymentTransactionId: order.PaymentTransactionId,
      PaymentResponseText:
        ({ 0: 'Pending', 1: 'Approved' } as Record<number, string>)[order.PaymentResponseCode] ?? 'Declined',
      PaymentStatus: order.PaymentResponseCode === 1 ? 1 : 0,
    };
  },
};
