export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/**
 * Shows a modal alert with a title, an optional message and its buttons; without buttons it has
 * one "确定". React Native's own alert does nothing on the web, so the web form draws its own.
 */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
