export interface SecureRandom {
  /** `length` bytes from the platform's cryptographically secure source. */
  bytes(length: number): Uint8Array;
}
