import { waitFor } from '@testing-library/react';

const squeezed = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, '');

/**
 * The one element with this `role` attribute (inside `within`, the whole page by default) whose
 * name is `name`: its `aria-label`, or else the words it holds, spaces aside (a name drawn from a
 * view's parts joins them with spaces) or a name the pattern matches, leaving out what lies in an `aria-hidden` part. For a target
 * a test looks up again and again: a query by role and name computes the styles of every candidate
 * and all it holds, and in jsdom each costs tens of milliseconds after any change to the page. This
 * one reads no style, so an element hidden by its style alone still counts: where such a one shares
 * the name, use the role query.
 */
export function withRole(
  role: string,
  { name, within = document.body }: { name?: string | RegExp; within?: ParentNode } = {},
) {
  const found = [...within.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter((element) => {
    if (element.closest('[aria-hidden="true"]')) return false;
    if (name === undefined) return true;
    const label = element.getAttribute('aria-label');
    if (typeof name !== 'string') return name.test(label ?? squeezed(element.textContent));
    return label === null ? squeezed(element.textContent) === squeezed(name) : label === name;
  });
  if (found.length !== 1)
    throw new Error(
      `${found.length} elements with the role "${role}"${name === undefined ? '' : ` named "${name}"`}`,
    );
  return found[0] as HTMLElement;
}

/** `withRole` waited for as a `findBy` query waits. */
export const findWithRole = (role: string, options?: { name?: string | RegExp; within?: ParentNode }) =>
  waitFor(() => withRole(role, options));
