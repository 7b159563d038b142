import { onboardingSeed } from './seeds/onboarding';
import { shellSeed } from './seeds/shell';

export { DEMO_PARTNER } from './seeds/shell';
export type { Partner } from './seeds/shell';

/** The sandbox's data: each screen group adds its own part. */
export function createSeed() {
  return {
    ...shellSeed(),
    ...onboardingSeed(),
  };
}

export type Seed = ReturnType<typeof createSeed>;
