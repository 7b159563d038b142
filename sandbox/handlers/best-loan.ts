import { Handler } from '../types';

/** Endpoints of the best loan screens, by "<group>/<endpoint>". */
export const bestLoanHandlers: Record<string, Handler> = {};
