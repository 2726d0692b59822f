import { buildSampleRecords, populateSampleRecords } from './sampleRecords';
import type {
  SampleArticle,
  SampleArticleType,
  SampleCard,
  SampleComment,
  SampleConversation,
  SampleNotification,
  SampleUser,
} from './types';

// Built once, for the life of the process. Accessors hand out these very lists, not copies.
const records = buildSampleRecords();

/** The sample conversations (the list `getChatList` answers). */
export const Conversations: SampleConversation[] = records.conversations;

/** The template's sample records behind one shared accessor. */
export const data = {
  /** The user with this id (a number: "7" finds nothing). */
  getUser(id: number = 1): SampleUser | undefined {
    return records.users.find((user) => user.id === id);
  },
  getUsers(): SampleUser[] {
    return records.users;
  },
  getNotifications(): SampleNotification[] {
    return records.notifications;
  },
  getArticles(type: SampleArticleType = 'article'): SampleArticle[] {
    return records.articles.filter((article) => article.type === type);
  },
  getArticle(id: number): SampleArticle | undefined {
    return records.articles.find((article) => article.id === id);
  },
  /** Found through the linked user only, so nothing until `getChatList` has linked them. */
  getConversation(userId: number = 1): SampleConversation | undefined {
    return records.conversations.find((conversation) => conversation.withUser?.id === userId);
  },
  /** Links each conversation to its partner (nothing when missing) and answers the list. */
  getChatList(): SampleConversation[] {
    records.conversations.forEach((conversation) => {
      conversation.withUser = records.users.find((user) => user.id === conversation.withUserId);
    });
    return records.conversations;
  },
  /** The comments of an article; an unknown article has none. */
  getComments(articleId: number = 1): SampleComment[] {
    return records.articles.find((article) => article.id === articleId)?.comments ?? [];
  },
  getCards(): SampleCard[] {
    return records.cards;
  },
  populateData(): void {
    populateSampleRecords(records);
  },
};
