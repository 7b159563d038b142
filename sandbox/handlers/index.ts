import { Handler } from '../types';
import { onboardingHandlers } from './onboarding';
import { shellHandlers } from './shell';

/** Every endpoint the sandbox answers, by "<group>/<endpoint>". Add a screen group's file here. */
export const handlers: Record<string, Handler> = {
  ...shellHandlers,
  ...onboardingHandlers,
};
