import { buildArticles } from './articles';
import { buildCards } from './cards';
import { buildConversations } from './conversations';
import { buildNotifications } from './notifications';
import type {
  SampleArticle,
  SampleCard,
  SampleConversation,
  SampleNotification,
  SampleUser,
} from './types';
import { buildUsers } from './users';

export type SampleRecords = {
  users: SampleUser[];
  articles: SampleArticle[];
  notifications: SampleNotification[];
  conversations: SampleConversation[];
  cards: SampleCard[];
};

/** A fresh set of every sample record. */
export function buildSampleRecords(): SampleRecords {
  return {
    users: buildUsers(),
    articles: buildArticles(),
    notifications: buildNotifications(),
    conversations: buildConversations(),
    cards: buildCards(),
  };
}

/**
 * Links records to users by position: the record at position i gets the user whose id is
 * i modulo the user count, or the first user when there is none (positions 0, 11, 22 ...).
 * Conversations get their own partner, or the first user.
 */
export function populateSampleRecords({
  users,
  articles,
  notifications,
  conversations,
}: SampleRecords): void {
  const byId = (id: number) => users.find((user) => user.id === id);
  const atPosition = (i: number) => byId(i % users.length) ?? users[0];
  articles.forEach((article, i) => {
    article.user = atPosition(i);
    article.comments.forEach((comment, j) => {
      comment.user = atPosition(j);
    });
  });
  notifications.forEach((notification, i) => {
    notification.user = atPosition(i);
  });
  conversations.forEach((conversation) => {
    conversation.withUser = byId(conversation.withUserId) ?? users[0];
  });
}
