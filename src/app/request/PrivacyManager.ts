import { getStorage, setStorage } from '@/modules/base-kit/utils';

export const PRIVACY_AGREED_KEY = 'privacy_agreed';

/** Whether the member has agreed to the privacy policy; until then no device data leaves the phone. */
export class PrivacyManager {
  private static instance: PrivacyManager | undefined;

  privacyAgreed = false;

  static getInstance(): PrivacyManager {
    PrivacyManager.instance ??= new PrivacyManager();
    return PrivacyManager.instance;
  }

  setPrivacyAgreed(agreed: boolean): Promise<void> {
    this.privacyAgreed = agreed;
    return setStorage(PRIVACY_AGREED_KEY, agreed);
  }

  canCollectData(): boolean {
    return this.privacyAgreed;
  }

  /**
   * The stored answer; a missing or unreadable one counts as no consent and leaves the flag alone.
   * Only a stored true is consent.
   */
  async getPrivacyStatus(): Promise<boolean> {
    const stored = await getStorage(PRIVACY_AGREED_KEY).catch(() => null);
    if (stored === null) return false;
    this.privacyAgreed = stored === true;
    return this.privacyAgreed;
  }
}
