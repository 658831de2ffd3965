import members from './data/member.json' with { type: 'json' };

/** What the demo backend remembers while it runs: one instance per server, so every test run starts clean. */
export interface DemoState {
  /** Login token → member number of the signed-in member. */
  sessions: Map<string, string>;
}

export function createState(): DemoState {
  return {
    // The sample member is signed in from the start, so the app can be tried without an SMS code.
    sessions: new Map([[members.session.token, members.session.memberNo]]),
  };
}
