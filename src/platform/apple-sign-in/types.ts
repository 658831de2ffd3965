/** What the member is asked to share with the app. */
export type AppleScope = 'email' | 'fullName';

export interface AppleSignInAnswer {
  /** The signed token the backend checks; a system that gives none has signed nobody in. */
  identityToken: string | null;
  /** Apple's stable id of the member for this app. */
  user: string;
}

/** Why no answer came: the member closed the sheet, Apple refused, or this device cannot ask. */
export type AppleSignInFailure = 'canceled' | 'failed' | 'unsupported';

export class AppleSignInError extends Error {
  constructor(readonly reason: AppleSignInFailure) {
    super(`Sign in with Apple: ${reason}`);
    this.name = 'AppleSignInError';
  }
}

/** Sign in with Apple as the app uses it. */
export interface AppleSignIn {
  /** Runs the login request; fails with an `AppleSignInError`. */
  signIn(scopes: readonly AppleScope[]): Promise<AppleSignInAnswer>;
}
