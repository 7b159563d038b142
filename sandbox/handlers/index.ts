import { Handler } from '../types';
import { dashboardHandlers } from './dashboard';
import { customerHandlers } from './customers';
import { catalogueHandlers } from './catalogue';
import { onboardingHandlers } from './onboarding';
import { shellHandlers } from './shell';
import { contentHandlers } from './content';
import { networkHandlers } from './network';
import { medicineHandlers } from './medicine';
import { creditRepairHandlers } from './credit-repair';
import { walletHandlers } from './wallet';
import { membershipHandlers, multipartParts } from './membership';
import { profileHandlers } from './profile';
import { bestLoanHandlers } from './best-loan';
import { applicationHandlers } from './applications';

/** The one upload endpoint serves the support attachments and the case and prescription documents. */
const commonUpload: Handler = (req, db) =>
  multipartParts(req).get('type')?.value === 'support_img'
    ? contentHandlers['common/common_upload'](req, db)
    : creditRepairHandlers['common/common_upload'](req, db);

/** Every endpoint the sandbox answers, by "<group>/<endpoint>". Add a screen group's file here. */
export const handlers: Record<string, Handler> = {
  ...shellHandlers,
  ...dashboardHandlers,
  ...customerHandlers,
  ...catalogueHandlers,
  ...onboardingHandlers,
  ...contentHandlers,
  ...networkHandlers,
  ...medicineHandlers,
  ...creditRepairHandlers,
  ...walletHandlers,
  ...profileHandlers,
  // The plan list is the membership line's: its full plan rows answer the profile view too.
  ...membershipHandlers,
  ...bestLoanHandlers,
  ...applicationHandlers,
  'common/common_upload': commonUpload,
};
