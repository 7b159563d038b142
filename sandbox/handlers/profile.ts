import { Handler } from '../types';

/** Endpoints of the profile screens, by "<group>/<endpoint>". */
export const profileHandlers: Record<string, Handler> = {};
