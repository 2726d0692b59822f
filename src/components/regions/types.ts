/** A district of the address picker's region list. */
export type AddressDistrict = { id: string; name: string };

export type AddressCity = { id: string; name: string; Area: readonly AddressDistrict[] };

/** A province of the address picker's region list, with its cities and their districts. */
export type AddressProvince = { id: string; name: string; City: readonly AddressCity[] };

/** A province of the area wheels: names only, districts as plain names. */
export type AreaWheelProvince = {
  name: string;
  city: readonly { name: string; area: readonly string[] }[];
};
