import { Handler } from '../types';

/** Endpoints of the network screens, by "<group>/<endpoint>". */
export const networkHandlers: Record<string, Handler> = {};
