import { dashboardSeed } from './seeds/dashboard';
import { customersSeed } from './seeds/customers';
import { catalogueSeed } from './seeds/catalogue';
import { onboardingSeed } from './seeds/onboarding';
import { shellSeed } from './seeds/shell';

export { DEMO_PARTNER } from './seeds/shell';
export type { Partner } from './seeds/shell';

/** The sandbox's data: each screen group adds its own part. */
export function createSeed() {
  return {
    ...shellSeed(),
    ...dashboardSeed(),
    ...customersSeed(),
    ...catalogueSeed(),
    ...onboardingSeed(),
  };
}

export type Seed = ReturnType<typeof createSeed>;
