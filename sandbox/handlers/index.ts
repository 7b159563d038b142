import { Handler } from '../types';
import { dashboardHandlers } from './dashboard';
import { customerHandlers } from './customers';
import { catalogueHandlers } from './catalogue';
import { onboardingHandlers } from './onboarding';
import { shellHandlers } from './shell';

/** Every endpoint the sandbox answers, by "<group>/<endpoint>". Add a screen group's file here. */
export const handlers: Record<string, Handler> = {
  ...shellHandlers,
  ...dashboardHandlers,
  ...customerHandlers,
  ...catalogueHandlers,
  ...onboardingHandlers,
};
