import { loadFixtures, type State, type User } from '../fixtures';

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

/**
 * The server's whole memory: the fixture-seeded state that tests may patch,
 * plus what the app created at run time (uploads, picture codes, praise).
 */
export class World {
  state: State = loadFixtures();
  uploads = new Map<string, StoredFile>();
  /** Picture check code per image id (the `x` of validation-code.action). */
  pictureCodes = new Map<string, string>();
  /** Check code granted per picture id. */
  grantedAids = new Map<string, string>();
  nextAid = 1001;
  /** "uid:pid" pairs already praised. */
  praised = new Set<string>();

  reset(): void {
    this.state = loadFixtures();
    this.uploads.clear();
    this.pictureCodes.clear();
    this.grantedAids.clear();
    this.nextAid = 1001;
    this.praised.clear();
  }

  userByToken(token: string): User | undefined {
    if (!token) return undefined;
    return this.state.users.users.find((u) => u.loginToken === token);
  }

  /**
   * Shallow-merge `{ area: { key: value } }` into the state. Unknown areas
   * are refused so a typo in a test does not silently do nothing.
   */
  patch(patch: unknown): string | null {
    if (!isRecord(patch)) return 'body must be a JSON object of areas';
    for (const [area, values] of Object.entries(patch)) {
      if (!(area in this.state)) return `unknown area "${area}"`;
      if (!isRecord(values)) return `area "${area}" must be given an object`;
    }
    for (const [area, values] of Object.entries(patch as Record<string, object>)) {
      Object.assign((this.state as unknown as Record<string, object>)[area], values);
    }
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
