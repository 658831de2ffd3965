/** The permissions the phone's permission layer answers for; it refuses any other. */
export type Permission = 'location' | 'microphone' | 'album' | 'camera';

export interface Permissions {
  /** Whether the app holds the permission now, as the app's settings say. */
  check(permission: Permission): Promise<boolean>;
  /** Asks the member; answers whether the permission was granted. */
  request(permission: Permission): Promise<boolean>;
  /**
   * Opens the system settings page of the app. Answers false where the platform has none to open:
   * then nothing leaves the app and the caller should not wait for it to come back.
   */
  openSettings(): Promise<boolean>;
}
