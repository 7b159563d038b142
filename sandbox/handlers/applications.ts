import { Handler } from '../types';

/** Endpoints of the applications screens, by "<group>/<endpoint>". */
export const applicationHandlers: Record<string, Handler> = {};
