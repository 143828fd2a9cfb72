import { environment } from '../../environments/environment';

export type TestHookName = 'phoneFind' | 'phoneOneKeyLogin' | 'jsonpTimeout' | 'preload';

/**
 * Answers that browser tests put in place of a phone's (a localStorage item
 * "e2e.<name>"). Only non-production builds read them; a release build
 * behaves as if none were set.
 */
export function testHook(name: TestHookName): string | null {
  if (environment.production) return null;
  try {
    return globalThis.localStorage?.getItem(`e2e.${name}`) ?? null;
  } catch {
    return null;
  }
}
