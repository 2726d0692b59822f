export { data, Conversations } from './data';
export { clientAvatar, defaultAvatar, photographerAvatar } from './pictures';
export type {
  SampleArticle,
  SampleArticleType,
  SampleCard,
  SampleCardScheme,
  SampleComment,
  SampleConversation,
  SampleMessage,
  SampleNotification,
  SamplePicture,
  SampleUser,
} from './types';
