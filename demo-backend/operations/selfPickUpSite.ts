/*
 * Lists the pick-up sites and tells a member's last pick-up consignee, both from the sample. The
 * consignee is answered only to the sample member and only while a per-run flag is on; otherwise
 * the answer is null. A control route flips that flag, so both cases can be shown within one run.
 */
import type { LastPickUpConsignee } from '../../src/app/operations/selfPickUpSite';
import { withMember } from '../auth';
import { controlRoute } from '../controlRoute';
import members from '../data/member.json' with { type: 'json' };
import sample from '../data/selfPickUpSite.json' with { type: 'json' };
import { ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { perRun } from '../state';

/** A switch: whether the sample member's last consignee is known, as after a pick-up order. */
const lastUse = perRun(() => ({ known: true }));

export const selfPickUpSiteOperations = [
  operation(
    '/wechat/selfPickUpSite_GET',
    withMember((_, request) => ok(paged(sample.sites, request))),
  ),
  // Only the sample member has ordered for pick-up before.
  operation(
    '/wechat/selfPickUpSite/lastUse_GET',
    withMember((member, { state }) => {
      const known = lastUse(state).known && member.memberNo === members.session.memberNo;
      return ok<LastPickUpConsignee | null>(known ? sample.lastUse : null);
    }),
  ),
  controlRoute({
    method: 'POST',
    path: '/demo/selfPickUpSite/switches',
    handle: ({ body, state }) => {
      const given = (body ?? {}) as { lastUse?: unknown };
      // Any other value, or no body, leaves the flag as it was and still answers ok.
      if (given.lastUse === 'none' || given.lastUse === 'sample')
        lastUse(state).known = given.lastUse === 'sample';
      return ok(null);
    },
  }),
];
