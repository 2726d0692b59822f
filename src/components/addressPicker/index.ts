export { AddressPicker, type AddressChange, type AddressPickerProps } from './AddressPicker';
export {
  ScrollWheelColumn,
  type ScrollWheelColumnHandle,
  type ScrollWheelColumnProps,
} from './ScrollWheelColumn';
export { clampPositions, type RegionPositions } from './clampPositions';
