import { Routes } from '@angular/router';
import { ScreenPath } from './app-paths';

/** One row of the route table: a path of the typed list, so a mistyped path fails to compile. */
export type ScreenRow = Routes[number] & { path: ScreenPath | `${ScreenPath}/:id` };
export const screen = (row: ScreenRow) => row;
