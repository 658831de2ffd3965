import { withMember } from '../auth';
import sample from '../data/buyerManage.json' with { type: 'json' };
import { ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import { perRun } from '../state';

const advisors: Record<string, typeof sample.nobody> = sample.advisors;

// The sample advisors who earned something; everyone else has no income entries.
const earns = (memberNo: string) => sample.earningAdvisors.includes(memberNo);

// Advisors who asked for their signing page in this run. The signing itself happens on the signing
// service's site, outside the demo; asking for the page stands in for having signed there.
const signedBy = perRun(() => new Set<string>());

export const buyerManageOperations = [
  // A member who is no advisor has figures of nothing.
  operation(
    '/wechat/buyerManage/v1/app/info_GET',
    withMember((member, request) => {
      const info = advisors[member.memberNo] ?? sample.nobody;
      return ok(signedBy(request.state).has(member.memberNo) ? { ...info, esignStatus: true } : info);
    }),
  ),
  operation(
    '/wechat/buyerManage/v1/app/eSignUrl_GET',
    withMember((member, request) => {
      signedBy(request.state).add(member.memberNo);
      return ok(`${sample.signingPage}?member=${member.memberNo}`);
    }),
  ),
  operation(
    '/wechat/buyerManage/v2/app/earningRecordList_GET',
    withMember((member, request) =>
      ok(asServed(paged(earns(member.memberNo) ? sample.earnings.goods : [], request), request)),
    ),
  ),
  operation(
    '/wechat/buyerManage/v2/app/hotelEarningRecordList_GET',
    withMember((member, request) =>
      ok(asServed(paged(earns(member.memberNo) ? sample.earnings.hotels : [], request), request)),
    ),
  ),
  // One ranking for everyone.
  operation(
    '/wechat/buyerManage/v1/app/earning/rank_GET',
    withMember(() => ok(sample.rank)),
  ),
  // The sample advisors who earned something share the sample customers; the total is the advisor's
  // customer count, so that the advisor panel and this page agree.
  operation(
    '/wechat/buyerManage/v1/app/team/list_GET',
    withMember((member, request) =>
      ok({
        ...paged(earns(member.memberNo) ? sample.team : [], request),
        total: advisors[member.memberNo]?.myTeamNumber ?? 0,
      }),
    ),
  ),
];
