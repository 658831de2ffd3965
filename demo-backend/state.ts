import { randomBytes } from 'node:crypto';
import members from './data/member.json' with { type: 'json' };
import { ExpiringMap } from './expiring';

/** A file in the demo's storage bucket, and the member whose upload wrote it. */
export interface StoredObject {
  type: string;
  data: Uint8Array;
  owner: string;
}

/** A member record as the member operation answers it. */
export type Member = (typeof members.members)[number];

/** What the account-closing pre-check finds: withdrawable income, an unfinished order, or neither. */
export type LogoutCheck = 'none' | 'balance' | 'order';

/** What the demo backend remembers while it runs: one instance per server, so every test run starts clean. */
export interface DemoState {
  /** Login token → member number of the signed-in member, for `SESSION_LIFETIME_MS` from the sign-in. */
  sessions: ExpiringMap<string>;
  /** The member records by member number, as this run has changed them. */
  members: Map<string, Member>;
  /** The storage bucket's files by object key, oldest first. */
  objects: Map<string, StoredObject>;
  /** Signs the upload policies of this run: made afresh at every start, never written down. */
  uploadSecret: Buffer;
  /** What the version check answers: no update, or an ordinary or a forced one. */
  versionUpdate: VersionUpdate;
  /** The server's own log, where it writes what a real backend would send elsewhere (an SMS). */
  log(line: string): void;
  /** The demo holds no income or orders: this decides what the pre-check finds. */
  logoutCheck: LogoutCheck;
  /**
   * Whether the control routes under `/demo/` may change state (a payment provider's notice, for
   * instance): on only for tests; otherwise those routes answer 404.
   */
  testControls: boolean;
}

export type VersionUpdate = 'none' | 'ordinary' | 'forced';

export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60_000;

/** The sample members by the case each shows: `default` is the one the app's tests know. */
export type SampleMember = keyof typeof members.cases;
export const sampleMembers = Object.keys(members.cases) as SampleMember[];

export interface StateOptions {
  versionUpdate?: VersionUpdate;
  /** Whose token the app holds. */
  member?: SampleMember;
  log?: (line: string) => void;
  logoutCheck?: LogoutCheck;
  testControls?: boolean;
}

export function createState({
  versionUpdate = 'none',
  member = 'default',
  log = console.log,
  logoutCheck = 'none',
  testControls = false,
}: StateOptions = {}): DemoState {
  const sessions = new ExpiringMap<string>(SESSION_LIFETIME_MS);
  // A sample member is signed in from the start, so the app can be tried without an SMS code.
  sessions.set(members.session.token, members.cases[member]);
  return {
    sessions,
    members: new Map(members.members.map((record) => [record.memberNo, structuredClone(record)])),
    objects: new Map(),
    uploadSecret: randomBytes(32),
    versionUpdate,
    log,
    logoutCheck,
    testControls,
  };
}

/**
 * State of one family of operations, made for each server on first use, so that every run starts
 * from the samples.
 */
export function perRun<T>(make: () => T): (state: DemoState) => T {
  const held = new WeakMap<DemoState, T>();
  return (state) => {
    let value = held.get(state);
    if (value === undefined) {
      value = make();
      held.set(state, value);
    }
    return value;
  };
}

const sampleMemberNos = new Set(members.members.map(({ memberNo }) => memberNo));

/** Whether the member is one of the samples, whose data starts from the sample files; a new one starts empty. */
export const isSampleMember = (memberNo: string): boolean => sampleMemberNos.has(memberNo);

/** State of one family of operations kept apart for each member, made for a member on first use. */
export function perMember<T>(make: (memberNo: string) => T): (state: DemoState, memberNo: string) => T {
  const byMember = perRun(() => new Map<string, T>());
  return (state, memberNo) => {
    const held = byMember(state);
    let value = held.get(memberNo);
    if (value === undefined) {
      value = make(memberNo);
      held.set(memberNo, value);
    }
    return value;
  };
}
