import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../environments/environment';
import { exposeStandIn } from '../native/sandbox-bridge';
import { AppPath } from './app-paths';

/** Matrix parameters as screens hand them on; an unset value travels as the text "undefined". */
export type RouteParams = Record<string, string | number | null | undefined>;

/** Opens screens by their typed path, so a mistyped path does not compile. */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private readonly router = inject(Router);
  // Every navigation asked for, readable by the browser tests, including those to paths the
  // route table does not hold (yet). Kept in the sandbox build only: elsewhere it would only grow.
  private readonly requested: Array<{ path: AppPath; params: Record<string, string> | null }> | null =
    environment.sandbox ? [] : null;

  constructor() {
    if (!this.requested) return;
    exposeStandIn('nav', {
      requested: this.requested,
      open: (path: AppPath, params?: RouteParams) => this.open(path, params),
    });
  }

  /** Resolves false when the path is not in the route table: then nothing opens. */
  open(path: AppPath, params?: RouteParams): Promise<boolean> {
    this.requested?.push({ path, params: params ? matrix(params) : null });
    return this.router.navigate(params ? [`/${path}`, matrix(params)] : [`/${path}`]);
  }
}

export function matrix(params: RouteParams): Record<string, string> {
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
}
