import dayjs from 'dayjs';
import { withMember } from '../auth';
import sample from '../data/signin.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { type DemoState, perMember } from '../state';
import { gainPoints } from './score';

const DAY = 'YYYY-MM-DD';
const daysAgo: Record<string, number[]> = sample.daysAgo;

/** The days a member has signed in on, as date texts: the sample's, counted back from the day the run starts. */
const signedDays = perMember((memberNo) => {
  const today = dayjs();
  return new Set((daysAgo[memberNo] ?? []).map((days) => today.subtract(days, 'day').format(DAY)));
});

const signedToday = (state: DemoState, memberNo: string) =>
  signedDays(state, memberNo).has(dayjs().format(DAY));

export const signinOperations = [
  operation(
    '/wechat/mall/signin/detail_GET',
    withMember((member, { state }) =>
      ok({
        status: signedToday(state, member.memberNo),
        num: sample.num,
        description: sample.description,
      }),
    ),
  ),
  // Once a day; each sign-in gives the points of `num`.
  operation(
    '/wechat/mall/signin_PUT',
    withMember((member, { state }) => {
      if (signedToday(state, member.memberNo)) return fail(400, '今日已签到');
      const now = dayjs();
      signedDays(state, member.memberNo).add(now.format(DAY));
      gainPoints(state, member.memberNo, {
        relNo: `SR${now.format('YYYYMMDDHHmmss')}`,
        plusType: 3,
        gmtCreated: now.format('YYYY-MM-DD HH:mm:ss'),
        description: '每日签到',
        score: sample.num,
      });
      return ok(null);
    }),
  ),
  // The signed days of the month asked for ("YYYY-MM"); a month of another form holds none.
  operation(
    '/wechat/mall/signin/switch_GET',
    withMember((member, { state, query }) => {
      const month = query.get('date') ?? '';
      if (!/^\d{4}-\d{2}$/.test(month)) return ok([]);
      const days = [...signedDays(state, member.memberNo)].filter((day) => day.startsWith(`${month}-`));
      return ok(days.sort().map((day) => `${day} 08:00:00`));
    }),
  ),
];
