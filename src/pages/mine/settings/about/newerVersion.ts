import coerce from 'semver/functions/coerce';
import gt from 'semver/functions/gt';

/**
 * Whether the published version is newer than the installed one, each read as the first version-like
 * number in its text with missing parts as 0 ("1.2" is 1.2.0); nothing when either has none.
 */
export function isNewerVersion(published: unknown, installed: unknown): boolean | undefined {
  const latest = typeof published === 'string' ? coerce(published) : null;
  const current = typeof installed === 'string' ? coerce(installed) : null;
  if (!latest || !current) return undefined;
  return gt(latest, current);
}
