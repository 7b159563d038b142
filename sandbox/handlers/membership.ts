import { ok, refuse } from '../reply';
import { Handler, SandboxRequest } from '../types';
import { field, invalidSession, signedIn } from './people';

/** Every uploaded proof shows this stored picture. */
const PROOF_PICTURE = 'uploads/membership_attachment/proof-received.svg';

/** The text fields and the file names of a multipart body, by part name. */
export function multipartParts(req: SandboxRequest): Map<string, { value: string; fileName?: string }> {
  const parts = new Map<string, { value: string; fileName?: string }>();
  const boundary = /boundary=(.+)$/.exec(req.headers['content-type'] ?? '')?.[1];
  if (!boundary) return parts;
  for (const chunk of req.body.split(`--${boundary}`)) {
    const head =
      /^\r\nContent-Disposition: form-data; name="([^"]+)"(?:; filename="([^"]*)")?[\s\S]*?\r\n\r\n/i.exec(
        chunk,
      );
    if (!head) continue;
    parts.set(head[1], { value: chunk.slice(head[0].length).replace(/\r\n$/, ''), fileName: head[2] });
  }
  return parts;
}

const fields = (req: SandboxRequest) => Object.fromEntries(req.form.entries());

/** Endpoints of the membership screens, by "<group>/<endpoint>". */
export const membershipHandlers: Record<string, Handler> = {
  'common/prime_shop_product_list': signedIn((_req, db) => ok(db.plans)),
  'common/admin_bank_details': signedIn((_req, db) => ok(db.companyBankAccount)),

  'user/buy_membership_only_attachment': (req, db) => {
    const parts = multipartParts(req);
    const userId = parts.get('user_id')?.value ?? '';
    const partner = db.partners.find(
      (p) => p.id === userId && p.access_token === req.headers['authorization'],
    );
    if (!partner) return invalidSession();
    const file = parts.get('attachment_file');
    if (!file?.fileName) return refuse(0, 'Please choose a file');
    if (!/\.(png|jpe?g)$/i.test(file.fileName)) return refuse(0, 'Only png and jpg pictures are allowed');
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
    if (!proof || proof.user_id !== field(req, 'user_id')) return refuse(0, 'Invalid transaction image');
    if (field(req, 'bank_id') !== db.companyBankAccount.id) return refuse(0, 'Invalid bank account');
    db.purchases.push({ endpoint: 'buy_membership_with_attachment', fields: fields(req) });
    return ok([], 'Your payment is recorded and waits for approval');
  }),
};
