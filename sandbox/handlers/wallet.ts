import { Handler } from '../types';

/** Endpoints of the wallet screens, by "<group>/<endpoint>". */
export const walletHandlers: Record<string, Handler> = {};
