import type { ScrollViewProps, ViewStyle } from 'react-native';

/** One node of linked wheels: choosing it on one wheel fills the next wheel with its children. */
export type CascadeNode = { label: string; children?: readonly CascadeNode[] };

/** What the wheels of a picker show: side-by-side lists, or linked levels (year → month → day). */
export type WheelData =
  | {
      kind: 'parallel';
      columns: readonly (readonly string[])[];
      /** Relative widths of the wheels; equal when absent. */
      widths?: readonly number[];
    }
  | { kind: 'cascade'; roots: readonly CascadeNode[]; widths?: readonly number[] };

/** Where the wheels stand: the list each wheel shows, its row, and the value of that row. */
export type WheelSelection = {
  columns: string[][];
  rows: number[];
  values: string[];
};

export type WheelPickerProps = {
  /** The sheet shows while true; the caller hides it from its confirm or cancel handler. */
  visible: boolean;
  data: WheelData;
  /** The values the wheels start at; a value a wheel does not offer leaves it at its first row. */
  selectedValue?: readonly string[];
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** What a screen reader calls the wheels: one wheel by it, several by it and their place. */
  label?: string;
  /** Colour of the wheels' rows. */
  fontColor?: string;
  /** Called when the wheels come to rest on a new choice, with one value per wheel. */
  onSelect?: (values: string[]) => void;
  onConfirm?: (values: string[]) => void;
  /** "取消", the veil, Escape and the system back action. */
  onCancel?: (values: string[]) => void;
  /** Prefix of the testIDs: `-confirm`, `-cancel`, `-wheel-<n>`, `-wheel-<n>-row-<r>`. */
  testID?: string;
};

/** Feeds a wheel's scroll view into its settling rules. */
export type SettleTracker = {
  /** Every scroll event. */
  scroll(offset: number): void;
  /** The finger left the list at `offset`; settles there unless the list goes on moving. */
  dragEnd(offset: number): void;
  /** A fling came to rest at `offset`. */
  momentumEnd(offset: number): void;
  /** Whether a scroll event at `offset` is only the echo of the wheel's own jump. */
  isEcho(offset: number): boolean;
};

export type WheelSnapOptions = {
  /** Let the platform stop a fling on a whole row (the settle still jumps to one). */
  snap: boolean;
};

/**
 * How a platform's scroll view drives a wheel: the phone reports drags and flings, the browser
 * only scroll positions, so it settles once scrolling has been quiet.
 */
export type WheelScrollBehaviour = {
  /** Every scroll event of the wheel. */
  onScroll(tracker: SettleTracker, offset: number): void;
  /** Props of the wheel's scroll view beside `onScroll`. */
  scrollViewProps(
    tracker: SettleTracker,
    rowHeight: number,
    options: WheelSnapOptions,
  ): Partial<ScrollViewProps>;
  /** Laid over every row. */
  rowStyle(options: WheelSnapOptions): ViewStyle | undefined;
};
