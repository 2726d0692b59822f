export { addressRegions, areaWheelRegions } from './loadRegions';
export type { AddressCity, AddressDistrict, AddressProvince, AreaWheelProvince } from './types';
