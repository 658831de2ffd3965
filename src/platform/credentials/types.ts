/**
 * The store for secrets such as the login token, kept apart from the general key-value storage.
 * A phone build backs it with the system keychain. The web build has none: there it is the
 * browser's storage of the app's origin, which any script running on the app's page can read, so
 * the page that serves the web build must let no script from elsewhere run there.
 */
export interface CredentialStore {
  /** Resolves with the secret, or null when none is kept under the name. */
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
  clear(): Promise<void>;
}
