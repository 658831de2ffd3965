import type { Operation } from '@/modules/base-kit/request';

/** The backend's answer to the version check when an update is due. */
export interface VersionInfo {
  /** Shown in the dialog. */
  content: string;
  /** JSON text of a list of {code: an `ApkType`, url: that channel's package}. */
  channelDownloadUrl: string;
  /** The update cannot be put off. */
  forcedUpdate: boolean;
}

export interface VersionOperations {
  /** Nothing when no update is due. */
  '/wechat/version/check_GET': Operation<Record<never, never>, VersionInfo | null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends VersionOperations {}
}
