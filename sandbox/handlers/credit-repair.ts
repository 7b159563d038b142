import { Handler } from '../types';

/** Endpoints of the credit repair screens, by "<group>/<endpoint>". */
export const creditRepairHandlers: Record<string, Handler> = {};
