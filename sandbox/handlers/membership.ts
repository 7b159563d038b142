import { Handler } from '../types';

/** Endpoints of the membership screens, by "<group>/<endpoint>". */
export const membershipHandlers: Record<string, Handler> = {};
