/** An Android activity start that hands a package to the system installer. */
export interface InstallIntent {
  action: string;
  /** The package's content URI. */
  data: string;
  /** MIME type of the package. */
  type: string;
  /** Intent flags (permission grants, task handling). */
  flags: number;
}

export interface PackageInstaller {
  /** Starts the installer; resolves once it has started, not when the package is installed. */
  startActivity(intent: InstallIntent): Promise<void>;
}
