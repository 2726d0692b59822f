import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type LiveMessageProps = {
  /** The message is out. While it leaves it is still drawn, but read and reached no more. */
  shown: boolean;
  /** Failures interrupt a screen reader; other messages wait for it to pause. */
  urgency: 'polite' | 'assertive';
  /** A new value puts the message out afresh, also when its text is the same as before. */
  occurrence?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A live region that stays in place, so that a screen reader hears what comes into it: the
 * message is put in when it is shown, and left behind hidden from assistive technology when it
 * goes.
 */
export function LiveMessage({ shown, urgency, occurrence, style, children }: LiveMessageProps) {
  return (
    <View
      style={style}
      role={urgency === 'assertive' ? 'alert' : 'status'}
      aria-live={urgency}
      pointerEvents="box-none"
    >
      {shown ? (
        <View key={occurrence} pointerEvents="box-none">
          {children}
        </View>
      ) : (
        <View aria-hidden pointerEvents="none">
          {children}
        </View>
      )}
    </View>
  );
}
