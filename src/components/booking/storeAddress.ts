/** The parts of a store's address. */
export interface AddressParts {
  province?: string;
  city?: string;
  district?: string;
  address?: string;
}

/** Province, city, district and street run together; a missing part adds nothing. */
export const storeAddress = ({ province, city, district, address }: AddressParts) =>
  [province, city, district, address].map((part) => part ?? '').join('');
