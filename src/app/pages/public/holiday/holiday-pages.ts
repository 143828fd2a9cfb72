/*
 * Holds the dynamic imports that the holiday module passes to `loadChildren`, so each page's code
 * is fetched on first navigation.
 */
import type { PageLoaders } from '../../page-loaders';

/** The pages the red-packet page leads to. */
export const holidayPages = {
  holidayRule: () => import('./holiday-rule/holiday-rule.module').then((m) => m.HolidayRulePageModule),
  holidayShareHistory: () =>
    import('./holiday-share-history/holiday-share-history.module').then((m) => m.HolidayShareHistoryPageModule),
} satisfies PageLoaders;
