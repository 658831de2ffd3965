import { type AppleScope, type AppleSignIn, type AppleSignInAnswer, AppleSignInError } from './types';

export {
  type AppleScope,
  type AppleSignIn,
  type AppleSignInAnswer,
  AppleSignInError,
  type AppleSignInFailure,
} from './types';

/**
 * A browser cannot sign in with Apple the way the phone's system does. The stand-in answers as a
 * device without the facility: every request fails as unsupported, unless a test has set an
 * answer through `appleSignInStandIn`.
 */
const requests: (readonly AppleScope[])[] = [];
let answer: AppleSignInAnswer | AppleSignInError | null = null;

export const appleSignIn: AppleSignIn = {
  async signIn(scopes) {
    requests.push([...scopes]);
    if (answer instanceof AppleSignInError) throw answer;
    if (answer) return { ...answer };
    throw new AppleSignInError('unsupported');
  },
};

export const appleSignInStandIn = {
  /** The scopes of every request, in order. */
  requests: (): readonly (readonly AppleScope[])[] => requests,
  /** The member signs in; the token is what the backend receives. */
  answer(identityToken: string | null, user = 'apple-user-001') {
    answer = { identityToken, user };
  },
  cancel() {
    answer = new AppleSignInError('canceled');
  },
  fail() {
    answer = new AppleSignInError('failed');
  },
  reset() {
    requests.length = 0;
    answer = null;
  },
};
