export type {
  CascadeNode,
  SettleTracker,
  WheelData,
  WheelPickerProps,
  WheelScrollBehaviour,
  WheelSelection,
} from './types';
export { WheelPicker, type WheelPickerHandle } from './WheelPicker';
export { Wheel, WHEEL_ROW_HEIGHT, type WheelProps } from './Wheel';
export { useWheelScroll, type WheelScroll, type WheelScrollOptions } from './useWheelScroll';
export { rowAtOffset } from './rowAtOffset';
export { resolveSelection, sameValues, selectRow } from './wheelSelection';
