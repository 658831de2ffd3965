export interface AppLocation {
  /** The origin the app itself is served from ("https://host:port"), without a trailing "/". */
  origin(): string;
}
