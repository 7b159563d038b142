import { ScreenRow } from '../core/screen-route';

/** The route rows of this service line's screens. */
export const applicationRoutes: ScreenRow[] = [];
