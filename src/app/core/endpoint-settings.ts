/*
 * Builds the settings as key and value pairs from the environment: the first four addresses are
 * paths under one backend root, the lead partner's address adds a path to its own root, and the
 * rest are copied unchanged.
 */
import { environment } from '../../environments/environment';

/** The endpoint settings, in the order start-up writes them. */
export function endpointSettings(): Array<[string, string]> {
  const backend = environment.backendRoot;
  return [
    ['base_url_common', `${backend}/ld/ws/common/`],
    ['base_url_user', `${backend}/ld/ws/user/`],
    ['base_url_ld_user', `${backend}/ld/ws/ld_user/`],
    ['base_url', `${backend}/ld/`],
    ['base_url_LD', `${environment.leadPartnerRoot}/api/b2b/`],
    ['best_loan_api_key', environment.bestLoanApiKey],
    ['best_loan_base_url', environment.bestLoanBaseUrl],
    ['api_key', environment.leadPartnerApiKey],
    ['iv_key', environment.leadPartnerIv],
  ];
}
