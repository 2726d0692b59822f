import React, { useState, type ReactElement, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

export type ToggleViewProps = {
  /** The header; "…" unless given. */
  TouchableView?: ReactElement;
  /** The header for the current state; wins over `TouchableView`. */
  renderTouchable?: (collapsed: boolean) => ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** A tappable header that folds its body in and out; folded at first. */
export function ToggleView({
  TouchableView = <Text>…</Text>,
  renderTouchable,
  children,
  testID = 'toggle-view',
}: ToggleViewProps) {
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => setCollapsed((folded) => !folded)}
        testID={testID}
      >
        {renderTouchable ? renderTouchable(collapsed) : TouchableView}
      </TouchableOpacity>
      {/* The body is drawn only while open. */}
      {collapsed ? null : <View testID={`${testID}-body`}>{children}</View>}
    </View>
  );
}
