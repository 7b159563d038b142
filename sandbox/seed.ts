/*
 * Assembles the sandbox's starting data by merging the parts from the seed functions into one flat
 * object, whose inferred type becomes `Seed`.
 */
import { dashboardSeed } from './seeds/dashboard';
import { customersSeed } from './seeds/customers';
import { catalogueSeed } from './seeds/catalogue';
import { onboardingSeed } from './seeds/onboarding';
import { shellSeed } from './seeds/shell';
import { contentSeed } from './seeds/content';
import { networkSeed } from './seeds/network';
import { medicineSeed } from './seeds/medicine';
import { creditRepairSeed } from './seeds/credit-repair';
import { walletSeed } from './seeds/wallet';
import { membershipSeed } from './seeds/membership';
import { profileSeed } from './seeds/profile';
import { bestLoanSeed } from './seeds/best-loan';
import { applicationSeed } from './seeds/applications';

export { DEMO_PARTNER } from './seeds/shell';
export type { Partner } from './seeds/shell';

/** The sandbox's data: each screen group adds its own part. */
export function createSeed() {
  // The merge is shallow and later parts win, so a top-level key used by two seeds would keep only
  // the later value. Keep the keys distinct.
  return {
    ...shellSeed(),
    ...dashboardSeed(),
    ...customersSeed(),
    ...catalogueSeed(),
    ...onboardingSeed(),
    ...contentSeed(),
    ...networkSeed(),
    ...medicineSeed(),
    ...creditRepairSeed(),
    ...walletSeed(),
    ...membershipSeed(),
    ...profileSeed(),
    ...bestLoanSeed(),
    ...applicationSeed(),
  };
}

/**
 * Inferred from the merge, so a key added to a seed appears here without a separate declaration.
 */
export type Seed = ReturnType<typeof createSeed>;
