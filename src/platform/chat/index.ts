export { ChatView } from './ChatView';
export { ChatRowFrame, type ChatRowFrameProps } from './ChatRowFrame';
export type {
  ChatMessage,
  ChatMessageStatus,
  ChatMessageType,
  ChatViewHandle,
  ChatViewProps,
  MessageTaps,
} from './types';
