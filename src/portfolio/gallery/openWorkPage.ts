import type { ScreenProps } from '../../navigation/types';
import type { Article } from '../types';

export const WORK_PAGE_TITLE = '摄影师作品';

/** Opens the photographer's work page of a tile's work. */
export const openWorkPage = (navigation: ScreenProps['navigation'], work: Article): void =>
  navigation.navigate('CameraShowPage', {
    title: WORK_PAGE_TITLE,
    userId: work.userId,
    articleId: work.id,
  });
