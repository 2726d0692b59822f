import type { ReactElement, ReactNode, Ref } from 'react';
import type { RefreshControlProps, ViewProps } from 'react-native';

export type ChatMessageType = 'text' | 'image' | 'event';

export type ChatMessageStatus = 'send_failed' | 'send_succeed';

/** A message as the chat view holds it and hands it back in its tap reports. */
export type ChatMessage = {
  /** Unique within the list. */
  msgId: string;
  msgType: ChatMessageType;
  /** The text of a text or event message. */
  text?: string;
  /** The picture address of an image message. */
  mediaPath?: string;
  /** Sent by the user: drawn on the right. */
  isOutgoing?: boolean;
  status?: ChatMessageStatus;
  fromUser?: { displayName: string };
};

/** What the list shows can be changed through this handle. */
export type ChatViewHandle = {
  /** Inserts above the messages shown, keeping their order. */
  prepend: (messages: readonly ChatMessage[]) => void;
  append: (messages: readonly ChatMessage[]) => void;
  /** Puts `message` in the place of the message `msgId`; an unknown id changes nothing. */
  replace: (msgId: string, message: ChatMessage) => void;
};

export type MessageTaps = {
  onMessagePress?: (message: ChatMessage) => void;
  onAvatarPress?: (message: ChatMessage) => void;
  onStatusPress?: (message: ChatMessage) => void;
};

export type ChatViewProps = MessageTaps & {
  /** The messages the list starts with; later changes go through the handle. */
  initialMessages: readonly ChatMessage[];
  /** The input's placeholder. */
  placeholder?: string;
  /** The pull at the top of the list; the indicator shows until the promise settles. */
  onPullToLoad?: () => Promise<unknown>;
  /** A text sent from the input (never empty); the input is cleared. */
  onSendText?: (text: string) => void;
  /** The avatar of a message's row; the kit draws an initial when absent. */
  renderAvatar?: (message: ChatMessage) => ReactNode;
  /** A row of the caller's own drawing, or nothing for the kit's own row. */
  renderRow?: (message: ChatMessage, taps: MessageTaps) => ReactNode | null | undefined;
  ref?: Ref<ChatViewHandle>;
  testID?: string;
};

/** How a platform lets the user pull at the top of a list. */
export type PullToLoadOptions = {
  onPull?: () => Promise<unknown>;
  /** Whether the list is scrolled to its very top. */
  atTop: () => boolean;
  testID?: string;
};

export type PullToLoad = {
  /** Laid on the list (a refresh control, where the platform has one). */
  listProps: { refreshControl?: ReactElement<RefreshControlProps> };
  /** Laid on the view around the list (the drag, where the platform has no refresh control). */
  wrapperProps: ViewProps;
  /** Drawn above the list. */
  indicator: ReactNode;
};
