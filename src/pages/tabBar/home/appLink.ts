import type { RouteArgs } from '@/modules/base-kit/navigation';

/** Where each kind of link leads, with its id as the page's parameter. */
const kinds: Readonly<Record<string, (id: string) => RouteArgs>> = {
  '1': (id) => ['eventManagementGroupActivitiesShopDetails', { goodsNo: id }],
  '2': (id) => ['newsPagesDetail', { id }],
  '3': (id) => ['eventManagementActivityDetail', { id }],
};

/** Ids are plain: anything else could change the page a route opens or what it asks for. */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The text after the first "=" of a pair; a pair without one has no value. */
const pairValue = (pair: string) => {
  const cut = pair.indexOf('=');
  return cut === -1 ? '' : pair.slice(cut + 1);
};

/**
 * The page an incoming link of the app's own scheme opens (its route key and parameters), or nothing. A link counts only when it
 * starts with "app://" and exactly the given host (followed by "/", "?" or its end); the values of
 * its first two query pairs are the kind and the id, whatever the pairs are named.
 */
export function readAppLink(url: string, host: string): RouteArgs | undefined {
  const prefix = `app://${host}`;
  if (!url.startsWith(prefix) || !['', '/', '?'].includes(url.charAt(prefix.length))) return undefined;
  const cut = url.indexOf('?');
  if (cut === -1) return undefined;
  const pairs = url.slice(cut + 1).split('&');
  if (pairs.length < 2) return undefined;
  const [kind, id] = pairs.slice(0, 2).map(pairValue);
  const target = Object.hasOwn(kinds, kind) ? kinds[kind] : undefined;
  if (!target || !PLAIN_ID.test(id)) return undefined;
  return target(id);
}
