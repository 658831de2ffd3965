/**
 * Shown to the member when no https package address is available.
 */
export const URL_INVALID = 'URL链接不正确';
