import { Handler } from '../types';

/** Endpoints of the content screens, by "<group>/<endpoint>". */
export const contentHandlers: Record<string, Handler> = {};
