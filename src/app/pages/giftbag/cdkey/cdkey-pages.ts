import type { PageLoaders } from '../../page-loaders';

/** The pages the code-exchange page leads to. */
export const cdkeyPages = {
  cdkeyRules: () => import('./cdkey-rules/cdkey-rules.module').then((m) => m.CdkeyRulesPageModule),
  cdkeyRecord: () => import('./cdkey-record/cdkey-record.module').then((m) => m.CdkeyRecordPageModule),
} satisfies PageLoaders;
