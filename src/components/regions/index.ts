export { addressRegions, areaWheelRegions } from './regionLists';
export type { AddressCity, AddressDistrict, AddressProvince, AreaWheelProvince } from './types';
