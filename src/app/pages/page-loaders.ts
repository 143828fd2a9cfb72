import type { Route } from '@angular/router';

/**
 * What a page registry holds: each page module's loader, by name. A page's loader is written in
 * one registry only, and every route table that leads to the page takes it from there.
 */
export type PageLoaders = Record<string, NonNullable<Route['loadChildren']>>;
