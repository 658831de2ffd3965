import type { AddressInfo, AddressRegion, AddressSave } from '@/app/operations/address';
import type { CityNode } from '@/modules/design';

/** What the editor's form holds. */
export interface AddressForm {
  name: string;
  mobile: string;
  /** Province, city and, where the region has one, district. */
  region: AddressRegion[];
  address: string;
  defaulted: boolean;
}

export const emptyForm: AddressForm = { name: '', mobile: '', region: [], address: '', defaulted: false };

/** The form of an address being changed; each region key as text, as the region field holds it. */
export function formOf(address: AddressInfo): AddressForm {
  const region: AddressRegion[] = [];
  for (const [id, text] of [
    [address.provinceId, address.province],
    [address.cityId, address.city],
    [address.districtId, address.district],
  ] as const) {
    // A level the record lacks ends the region there.
    if (id === undefined || id === null || id === '') break;
    region.push({ id: String(id), text: text ?? '' });
  }
  return {
    name: address.name ?? '',
    mobile: address.mobile ?? '',
    region,
    address: address.address ?? '',
    defaulted: address.defaulted === true,
  };
}

/** What a save sends: a region of two levels names its city again as the district. */
export function saveOf({ name, mobile, region, address, defaulted }: AddressForm): AddressSave {
  const [province, city, district = city] = region;
  return {
    name,
    mobile,
    address,
    defaulted,
    addArr: region,
    province: province?.text,
    provinceId: province?.id,
    city: city?.text,
    cityId: city?.id,
    district: district?.text,
    districtId: district?.id,
  };
}

/**
 * The region of a recognised province, city and district: level by level, the first region in
 * tree order whose name contains the recognised text, as far down as one is found. A part that is
 * missing leaves no region at all.
 */
export function matchRegion(texts: readonly string[], tree: readonly CityNode[]): AddressRegion[] {
  if (texts.length < 3 || texts.some((text) => !text)) return [];
  const region: AddressRegion[] = [];
  let level = tree;
  for (const text of texts) {
    const node = level.find((candidate) => candidate.text.includes(text));
    if (!node) break;
    region.push({ id: node.id, text: node.text });
    level = node.children ?? [];
  }
  return region;
}

/** The six parts of a recognition answer, JSON text of {data}; anything else, or no mobile, fails. */
export function readDiscerned(answer: unknown): string[] {
  const parsed: unknown = typeof answer === 'string' ? JSON.parse(answer) : undefined;
  const data = (parsed as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) throw new Error('no recognition');
  const parts = Array.from({ length: 6 }, (_, index) =>
    typeof data[index] === 'string' ? (data[index] as string).trim() : '',
  );
  if (!parts[1]) throw new Error('no mobile recognised');
  return parts;
}
