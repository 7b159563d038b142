import { ok, refuse } from '../reply';
import { Handler, SandboxDb, SandboxRequest } from '../types';
import { partnerOf, signedIn } from './people';

type Service = SandboxDb['services'][number];

/** Full addresses the app shows as they are: built on the origin the app was served from. */
export function served(req: SandboxRequest, path: string): string {
  const origin = req.headers['origin'] ?? (req.headers['host'] ? `http://${req.headers['host']}` : '');
  return `${origin}${path}`;
}

/** A product's logo as a full address; empty when it has none. */
export const logoOf = (req: SandboxRequest, service: Service) =>
  service.logo_file ? served(req, `/ld/${service.logo_file}`) : '';

/** The product as the lists send it: without the sandbox's own fields. */
export function listed(service: Service) {
  const { logo_file: _logo, service_category_id: _category, ...row } = service;
  return row;
}

export const serviceById = (db: SandboxDb, id: string) => db.services.find((s) => s.id === id);
export const categoryOf = (db: SandboxDb, service: Service | undefined) =>
  db.serviceCategories.find((c) => c.id === service?.service_category_id);

/** The catalogue every screen group reads: categories, products, banner offers and IT services. */
export const catalogueHandlers: Record<string, Handler> = {
  'ld_user/getservice_cat': (_req, db) => ok(db.serviceCategories),

  'ld_user/userServiceCategoryByServiceIdUserId': signedIn((req, db) => {
    const granted = db.serviceGrants[req.form.get('user_id') ?? ''] ?? [];
    return granted.includes(req.form.get('service_category_id') ?? '')
      ? ok([], 'Access granted')
      : refuse(0, 'You have no access to this service');
  }),

  'ld_user/postservice_list': (req, db) => {
    const ldCategory = req.form.get('ld_category_id') ?? '';
    return ok(db.services.filter((s) => s.ld_category_id === ldCategory).map(listed));
  },

  'user/service_detail': (req, db) => {
    const service = serviceById(db, req.form.get('service_id') ?? '');
    if (!service) return refuse(0, 'Service not found');
    return ok({
      ...listed(service),
      ld_logo: logoOf(req, service),
      training_video_url: served(req, '/sandbox-cdn/training-video'),
    });
  },

  'ld_user/serviceCategoryByServiceId': (req, db) => {
    if (!partnerOf(req, db)) return { status: false, msg: 'Invalid session', data: [] };
    const category = categoryOf(db, serviceById(db, req.form.get('service_id') ?? ''));
    return category
      ? { status: true, msg: 'Success', data: { service_category: category } }
      : { status: false, msg: 'No category for this service', data: [] };
  },

  'user/banner_offer': signedIn((_req, db) => ok(db.bannerOffers)),

  'promotion/it_service_list': signedIn((_req, db) =>
    ok({ res: db.itServices, enquiry_form: db.itEnquiryForm }),
  ),
};
