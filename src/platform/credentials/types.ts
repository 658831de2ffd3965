/**
 * The store for secrets such as the login token. A phone build backs it with the system keychain;
 * it is kept apart from the general key-value storage.
 */
export interface CredentialStore {
  /** Resolves with the secret, or null when none is kept under the name. */
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
  clear(): Promise<void>;
}
