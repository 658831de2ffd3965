/**
 * The fields of an options record that were really given. A caller that hands its own optional
 * props on passes undefined for those it was not given, and spread over defaults that undefined
 * would cancel them.
 */
export const withoutUndefined = <T extends object>(options: T): T =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as T;
