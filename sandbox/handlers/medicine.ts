import { Handler } from '../types';

/** Endpoints of the medicine screens, by "<group>/<endpoint>". */
export const medicineHandlers: Record<string, Handler> = {};
