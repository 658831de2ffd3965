/*
 * Answers the calls about farm plots: the home page card, the plot list, a plot's detail and
 * deliveries, and a change of delivery address, plus an HTML page for a plot. The plots are fixed
 * sample data; what a run changes sits in `farm`, as addresses by plot id and two failure flags.
 * An address update writes into that map, and `plotOf` lays the entry over the sample plot
 * whenever the detail or the page is read. Both therefore show the new address while the sample
 * stays as it was.
 */
import type { FarmDelivery, FarmVP, FarmWeather } from '../../src/app/operations/farmVP';
import { withMember } from '../auth';
import { controlRoute } from '../controlRoute';
import sample from '../data/farmVP.json' with { type: 'json' };
import members from '../data/member.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { type DemoState, perRun } from '../state';
import type { DemoRequest, Operation } from '../types';
import { memberAddress } from './address';

const weather: FarmWeather = sample.weather;

type SamplePlot = FarmVP & { id: number; deliveries?: FarmDelivery[] };
const plots = sample.plots as SamplePlot[];
/** The detail shows a plot's latest deliveries; the deliveries page all of them. */
const DETAIL_DELIVERIES = 3;

/** What a run changed: the plots' delivery addresses, and the switches of the failures. */
const farm = perRun(() => ({
  addresses: new Map<number, Partial<FarmVP>>(),
  failDate: false,
  failUpdate: false,
}));

// The sample plots are the sample member's; every other member has none.
const plotsOf = (memberNo: string) => (memberNo === members.session.memberNo ? plots : []);

function plotOf(state: DemoState, memberNo: string, id: unknown): FarmVP | undefined {
  // Ids are compared as text, since the path delivers a string and the sample holds numbers.
  const plot = plotsOf(memberNo).find((entry) => String(entry.id) === String(id));
  if (!plot) return undefined;
  const { deliveries, ...fields } = plot;
  // The run's address is spread last so that it wins over the sample's own fields; a plot without
  // a change spreads undefined, which adds nothing.
  const record: FarmVP = { ...fields, ...farm(state).addresses.get(plot.id) };
  // The sample's `deliveries` is replaced by `farmDeliveryVOS`, cut to the first entries in sample
  // order: of 5 deliveries the first 3 appear. A plot without deliveries gets no such field.
  return deliveries ? { ...record, farmDeliveryVOS: deliveries.slice(0, DETAIL_DELIVERIES) } : record;
}

/** A card of the list: the plot without its address and deliveries. */
const cardOf = ({ id, name, vpNo, status, deliveryMaxNum, deliveryLeftNum }: SamplePlot): FarmVP => ({
  id,
  name,
  vpNo,
  status,
  deliveryMaxNum,
  deliveryLeftNum,
});

/** Without a plot named, the backend changes the member's first plot that still has deliveries to come. */
const plotToChange = (memberNo: string, id: unknown) =>
  id === undefined || id === null || id === ''
    ? plotsOf(memberNo).find((plot) => plot.status !== 0 && (plot.deliveryLeftNum ?? 0) > 0)
    : plotsOf(memberNo).find((plot) => String(plot.id) === String(id));

/**
 * Turns the five characters that matter in HTML into numeric references, `<` into `&#60;` for
 * example, and null or undefined into an empty text. Names and addresses can come from what a
 * member entered, so they pass through here before they join the page.
 */
const escapeHtml = (text: unknown) =>
  String(text ?? '').replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The sample farm page: the plot's address as the backend holds it, and a way to change it in the app. */
function farmPage(request: DemoRequest) {
  const id = request.query.get('id') ?? '';
  // The page asks for no sign-in and always shows the sample member's plot. An empty id falls back
  // to the first plot with deliveries to come.
  const plot = plotToChange(members.session.memberNo, id);
  // `plotToChange` returns the bare sample plot, so it is read again through `plotOf` to pick up
  // an address changed in this run.
  const shown = plot && plotOf(request.state, members.session.memberNo, plot.id);
  // The mobile number decides whether there is an address to show; without one the page says that
  // none has been filled in.
  const address = shown?.shippingMobile
    ? `${escapeHtml(shown.shippingName)} ${escapeHtml(shown.shippingMobile)}<br>${[shown.shippingProvince, shown.shippingCity, shown.shippingDistrict, shown.shippingAddress].map(escapeHtml).join(' ')}`
    : '尚未填写收货地址';
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>菜地实况</title>
<style>body{font:15px/1.6 sans-serif;margin:16px;color:#333}h1{font-size:18px}.card{padding:12px;border-radius:8px;background:#f6f1e9}button{display:block;width:100%;margin:14px 0;padding:10px;font-size:15px;border:1px solid #b08450;border-radius:20px;background:#fff;color:#6b4a1f}</style>
</head><body>
<h1>${escapeHtml(shown?.name ?? '我的菜地')}</h1>
<p>本周蔬菜长势良好，预计下次配送：${sample.nextDeliveryDate}</p>
<div>配送地址</div><div class="card" id="address">${address}</div>
<button id="change">更换配送地址</button>
<script>
document.getElementById('change').onclick = function () {
  parent.postMessage(JSON.stringify({ name: 'mineAddressAddressList', obj: { type: 'choose' } }), '*');
};
</script></body></html>`;
  return { status: 200, body: new TextEncoder().encode(html), type: 'text/html; charset=utf-8' };
}

const demoOperations: Operation[] = [
  { method: 'GET', path: '/demo/farm/plot.html', handle: farmPage },
  controlRoute({
    method: 'POST',
    path: '/demo/farm/switches',
    handle: ({ body, state }) => {
      const given = (body ?? {}) as { deliveryDate?: unknown; updateAddress?: unknown };
      // Each flag changes when its field is 'ok' or 'fail'; another value, or none, leaves it as
      // it is.
      if (given.deliveryDate === 'fail' || given.deliveryDate === 'ok')
        farm(state).failDate = given.deliveryDate === 'fail';
      if (given.updateAddress === 'fail' || given.updateAddress === 'ok')
        farm(state).failUpdate = given.updateAddress === 'fail';
      return ok(null);
    },
  }),
];

// The farm card stands on the home page, which anyone may see: neither of its calls asks for a member.
export const farmVPOperations = [
  operation('/wechat/farmVP/queryVPOrderNum_get', () => ok(sample.participants)),
  operation('/wechat/farmVP/queryVPWeather_get', () => ok(weather)),
  operation(
    '/wechat/farmVP/queryPageList_GET',
    withMember((member, request) => ok(paged(plotsOf(member.memberNo).map(cardOf), request))),
  ),
  operation(
    '/wechat/farmVP/detail/{id}_GET',
    withMember((member, request) => {
      // A plot that belongs to someone else is not found in the member's own list, so it answers
      // 404 like an unknown id.
      const plot = plotOf(request.state, member.memberNo, request.params.id);
      return plot ? ok(plot) : fail(404, '菜地不存在');
    }),
  ),
  operation(
    '/wechat/farmVP/queryVPDeliveryDate_GET',
    withMember((_, { state }) =>
      farm(state).failDate ? fail(500, '配送日期查询失败，请稍后再试') : ok(sample.nextDeliveryDate),
    ),
  ),
  operation(
    '/wechat/farmVP/queryFarmDelivery_GET',
    withMember((member, request) => {
      // Reads the sample plot directly and not through `plotOf`, because the detail's cut to 3
      // deliveries must not apply here. A missing `id` is null, matches no plot and ends in the
      // 404.
      const plot = plotsOf(member.memberNo).find((entry) => String(entry.id) === request.query.get('id'));
      return plot ? ok(paged(plot.deliveries ?? [], request)) : fail(404, '菜地不存在');
    }),
  ),
  operation(
    '/wechat/farmVP/updateAddress_PUT',
    withMember((member, request) => {
      const { state } = request;
      // Checked before anything is looked up or written, so a simulated failure leaves the old
      // address in place.
      if (farm(state).failUpdate) return fail(500, '地址修改失败，请稍后再试');
      const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<
        string,
        unknown
      >;
      // A body without an id changes the first plot whose status is not 0 and which has deliveries
      // left; a named plot is taken whatever its status.
      const plot = plotToChange(member.memberNo, body.id);
      if (!plot) return fail(404, '菜地不存在');
      const address = memberAddress(state, member.memberNo, body.addressId);
      if (!address) return fail(404, '地址不存在');
      // The address fields are copied under their shipping names, replacing any earlier change to
      // this plot. The entry is keyed by the plot's own id, not the one in the body, which may be
      // absent or a string.
      farm(state).addresses.set(plot.id, {
        shippingName: address.name,
        shippingMobile: address.mobile,
        shippingProvince: address.province,
        shippingCity: address.city,
        shippingDistrict: address.district,
        shippingAddress: address.address,
      });
      return ok(null);
    }),
  ),
  ...demoOperations,
];
