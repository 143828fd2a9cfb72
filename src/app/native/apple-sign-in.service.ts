import { Injectable } from '@angular/core';
import { WebPlugin, registerPlugin } from '@capacitor/core';

export type AppleScope = 'name' | 'email';

/** What Sign in with Apple hands back to the app. */
export interface AppleSignInResult {
  /** Apple's stable user identifier. */
  user: string;
  identityToken: string;
  email?: string | null;
  fullName?: { nickname?: string | null; givenName?: string | null; familyName?: string | null } | null;
}

interface AppleSignInApi {
  authorize(options: { scopes: AppleScope[] }): Promise<AppleSignInResult>;
}

/** A browser has no Sign in with Apple: it fails like a phone without it. */
export class AppleSignInWeb extends WebPlugin implements AppleSignInApi {
  async authorize(): Promise<AppleSignInResult> {
    throw this.unavailable('Sign in with Apple is not available in a browser');
  }
}

const AppleSignIn = registerPlugin<AppleSignInApi>('SignInWithApple', {
  web: () => new AppleSignInWeb(),
});

@Injectable({ providedIn: 'root' })
export class AppleSignInService {
  /** Runs the system's Sign in with Apple; rejects on cancel or when the phone has none. */
  authorize(scopes: AppleScope[]): Promise<AppleSignInResult> {
    return AppleSignIn.authorize({ scopes });
  }
}
