/*
 * Keeps each signed-in member's delivery addresses in memory for a server run and answers the
 * calls that list, change and recognise them. A handler takes the run's book from the state, then
 * the member's own list in it, and edits that list in place, so the next call sees the change.
 * Create and update first pass the body through one reader, which returns either a trimmed address
 * or the text of the refusal. The address lookup is also exported, for code that holds only a
 * member number and an address id.
 */
import type { AddressInfo, AddressSave } from '../../src/app/operations/address';
import { rules } from '../../src/modules/base-kit/rules/rules';
import { discernAddress } from '../addressDiscern';
import { withMember } from '../auth';
import sample from '../data/address.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { type DemoState, perRun } from '../state';

const MAX_ADDRESSES = 10;
const samples: Record<string, AddressInfo[]> = sample.addresses;

interface AddressBook {
  /** Newest first, per member. */
  byMember: Map<string, AddressInfo[]>;
  /**
   * Shared by all members and only ever raised, so an id is not given out again after a delete.
   */
  nextId: number;
}

/**
 * The samples are cloned so that edits in one run do not reach the imported data. The first new id
 * is one above the highest sample id, 8 after 3 and 7; the 0 in the maximum makes it 1 when there
 * are no samples.
 */
const books = perRun<AddressBook>(() => ({
  byMember: new Map(Object.entries(structuredClone(samples))),
  nextId: Math.max(0, ...Object.values(samples).flatMap((list) => list.map(({ id }) => Number(id ?? 0)))) + 1,
}));

function addressesOf(book: AddressBook, memberNo: string): AddressInfo[] {
  // The new empty list is stored before it is returned; otherwise an address added to it would be
  // lost.
  let list = book.byMember.get(memberNo);
  if (!list) {
    list = [];
    book.byMember.set(memberNo, list);
  }
  return list;
}

/**
 * Anything but a string reads as blank, so a provinceId sent as a number counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The address a save describes, or the backend's refusal of it. */
function readSave(body: unknown): AddressInfo | string {
  // A body that is no object is read as an empty one and is refused for its missing name.
  const save = (typeof body === 'object' && body !== null ? body : {}) as Partial<
    Record<keyof AddressSave, unknown>
  >;
  // Only these fields are taken over, so an id in the body never gets into the address. The
  // default mark needs a real true; the text "true" leaves it off.
  const address: AddressInfo = {
    name: text(save.name),
    mobile: text(save.mobile),
    province: text(save.province),
    provinceId: text(save.provinceId),
    city: text(save.city),
    cityId: text(save.cityId),
    district: text(save.district),
    districtId: text(save.districtId),
    address: text(save.address),
    defaulted: save.defaulted === true,
  };
  // The first rule broken gives the answer. Lengths are measured after trimming: a name of 16
  // passes, 17 is refused.
  if (!address.name) return '收件人不能为空';
  if (address.name.length > 16) return '收件人不能超过16个字';
  if (!rules.mobile.regExp.test(address.mobile ?? '')) return rules.mobile.errMessage;
  if (!address.provinceId || !address.cityId || !address.districtId) return '请选择城市';
  if (!address.address) return '详细地址不能为空';
  if (address.address.length > 50) return '详细地址不能超过50个字';
  return address;
}

/** One default at most: a new default takes the mark from the others. */
function markDefault(list: AddressInfo[], id: AddressInfo['id']) {
  // Ids are compared strictly, so callers pass the id from the list entry and not the text from
  // the request.
  for (const entry of list) entry.defaulted = entry.id === id;
}

/**
 * Ids are compared as text because a path gives them as text; an undefined id matches nothing and
 * gives -1.
 */
const byId = (list: AddressInfo[], id: string | undefined) =>
  list.findIndex((entry) => String(entry.id) === id);

/** The member's address of that id, as this run holds it; none for an id that is not theirs. */
export const memberAddress = (state: DemoState, memberNo: string, id: unknown): AddressInfo | undefined =>
  id === undefined || id === null || id === ''
    ? undefined
    : addressesOf(books(state), memberNo).find((entry) => String(entry.id) === String(id));

export const addressOperations = [
  operation(
    '/wechat/mall/address/queryList_GET',
    withMember((member, request) => ok(paged(addressesOf(books(request.state), member.memberNo), request))),
  ),
  operation(
    '/wechat/mall/address/getDefault_GET',
    withMember((member, request) =>
      ok(addressesOf(books(request.state), member.memberNo).find((entry) => entry.defaulted) ?? null),
    ),
  ),
  operation(
    '/wechat/mall/address/create_POST',
    withMember((member, request) => {
      const book = books(request.state);
      const list = addressesOf(book, member.memberNo);
      // The limit is checked before the body: with nine addresses a tenth is accepted, with ten
      // any save is refused.
      if (list.length >= MAX_ADDRESSES) return fail(500, '最多支持添加10个地址');
      const read = readSave(request.body);
      if (typeof read === 'string') return fail(500, read);
      // The id is taken only once the save has passed, so a refusal uses none up.
      const created = { ...read, id: book.nextId++ };
      list.unshift(created);
      if (created.defaulted) markDefault(list, created.id);
      return ok(null);
    }),
  ),
  operation(
    '/wechat/mall/address/update_POST',
    withMember((member, request) => {
      const list = addressesOf(books(request.state), member.memberNo);
      const id = (request.body as { id?: unknown } | null)?.id;
      const index = byId(list, id === undefined || id === null ? undefined : String(id));
      if (index < 0) return fail(500, '地址不存在');
      const read = readSave(request.body);
      if (typeof read === 'string') return fail(500, read);
      // The entry is replaced as a whole but keeps its place and its stored id. Saving the default
      // without its mark leaves the member with no default, and getDefault then answers null.
      list[index] = { ...read, id: list[index].id };
      if (read.defaulted) markDefault(list, list[index].id);
      return ok(null);
    }),
  ),
  operation(
    '/wechat/mall/address/setDefault/{id}_PUT',
    withMember((member, request) => {
      const list = addressesOf(books(request.state), member.memberNo);
      const index = byId(list, request.params.id);
      if (index < 0) return fail(500, '地址不存在');
      markDefault(list, list[index].id);
      return ok(null);
    }),
  ),
  operation(
    '/wechat/mall/address/delete/{id}_DELETE',
    withMember((member, request) => {
      const list = addressesOf(books(request.state), member.memberNo);
      const index = byId(list, request.params.id);
      if (index < 0) return fail(500, '地址不存在');
      // Deleting the default address does not pass the mark on to another.
      list.splice(index, 1);
      return ok(null);
    }),
  ),
  // The answer is JSON text, as the backend's recognition service hands it on.
  operation(
    '/wechat/mall/address/discern_GET',
    withMember((_member, request) => {
      const pasted = text(request.query.get('text'));
      if (!pasted) return fail(500, '识别内容不能为空');
      // The data is itself a string, so the app has to parse it a second time to reach the
      // recognised address.
      return ok(JSON.stringify({ data: discernAddress(pasted) }));
    }),
  ),
];
