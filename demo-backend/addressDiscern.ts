import cityTree from '../src/modules/design/city-picker/cityTree.json' with { type: 'json' };

interface Region {
  id: string;
  text: string;
  children?: Region[];
}

const provinces: Region[] = cityTree.data;

/** The parts of a recognised address, in the order the recognition answers them. */
export type DiscernedParts = [
  name: string,
  mobile: string,
  province: string,
  city: string,
  district: string,
  detail: string,
];

// What people leave out when they write a region: "浙江" for 浙江省, "西湖" for 西湖区.
const regionSuffix =
  /(特别行政区|壮族自治区|回族自治区|维吾尔自治区|自治区|自治州|自治县|地区|街道|省|市|盟|区|县|旗|镇)$/;
// The municipalities' cities are placeholders ("市辖区", "县") that nobody writes.
const placeholderCities = new Set(['市辖区', '县']);
const mobilePattern = /1[3-9]\d{9}|(?:\d{3,4}-)?\d{7,8}/;
const labels =
  /(收货人|收件人|联系人|姓名|联系电话|联系方式|手机号码|手机号|手机|电话|详细地址|收货地址|所在地区|地址)[:：]?/g;
const separators = /[\s,，;；、|]+/;

const namesOf = (region: Region) => {
  const short = region.text.replace(regionSuffix, '');
  return short.length >= 2 && short !== region.text ? [region.text, short] : [region.text];
};

interface Found {
  region: Region;
  parent?: Region;
  start: number;
  end: number;
}

/** The region written first at or after `from` (the longer name where two start together). */
function firstWritten(text: string, from: number, candidates: { region: Region; parent?: Region }[]) {
  let best: Found | undefined;
  for (const { region, parent } of candidates) {
    if (placeholderCities.has(region.text)) continue;
    for (const name of namesOf(region)) {
      const start = text.indexOf(name, from);
      if (start < 0) continue;
      if (!best || start < best.start || (start === best.start && name.length > best.end - best.start)) {
        best = { region, parent, start, end: start + name.length };
      }
    }
  }
  return best;
}

const childrenOf = (regions: Region[]) =>
  regions.flatMap((parent) => (parent.children ?? []).map((region) => ({ region, parent })));

/** Finds the province, city and district by their names, as far as the text names them. */
function findRegion(text: string) {
  let province = firstWritten(
    text,
    0,
    provinces.map((region) => ({ region })),
  );
  let city = province
    ? firstWritten(text, province.end, childrenOf([province.region]))
    : firstWritten(text, 0, childrenOf(provinces));
  if (!province && city?.parent) province = { region: city.parent, start: city.start, end: city.start };
  let district: Found | undefined;
  if (city) {
    district = firstWritten(text, city.end, childrenOf([city.region]));
  } else if (province) {
    // "北京市朝阳区": the district names the city, a municipality's placeholder or a plain one.
    district = firstWritten(text, province.end, childrenOf(province.region.children ?? []));
    if (district?.parent) city = { region: district.parent, start: district.start, end: district.start };
  }
  return { province, city, district };
}

/**
 * Splits a pasted text into name, mobile, region and detail line, the way the backend's
 * recognition does: the region is found by its names in the region tree, the mobile by its form,
 * the detail line is what follows the region, and the name is what is left.
 */
export function discernAddress(text: string): DiscernedParts {
  const { province, city, district } = findRegion(text);
  const mobile = mobilePattern.exec(text)?.[0] ?? '';
  const regionEnd = Math.max(province?.end ?? 0, city?.end ?? 0, district?.end ?? 0);
  const regionStart = Math.min(province?.start ?? text.length, city?.start ?? text.length);
  // Blanked where it stood, so that the region's positions still hold.
  const plain = mobile ? text.replace(mobile, ' '.repeat(mobile.length)) : text;
  const rest = (part: string) =>
    part
      .replace(labels, ' ')
      .split(separators)
      .filter((word) => word.length > 0);
  // The detail line follows the region; the name is the first word left before or after both.
  const after = regionEnd > 0 ? rest(plain.slice(regionEnd)) : [];
  const before = rest(plain.slice(0, regionEnd > 0 ? regionStart : text.length));
  const detail = after[0] ?? '';
  const name = [...before, ...after.slice(1)][0] ?? '';
  // A city without county-level districts is its own district: the backend answers its name again.
  const cityWithoutDistricts = city?.region.children?.every((town) => town.id.length > 6) ?? false;
  const districtText = district?.region.text ?? (cityWithoutDistricts ? (city?.region.text ?? '') : '');
  return [name, mobile, province?.region.text ?? '', city?.region.text ?? '', districtText, detail];
}
