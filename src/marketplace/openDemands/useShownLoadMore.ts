import { useIsFocused } from '@react-navigation/native';

/**
 * A list's load-more while its screen is the one shown. A list out of view still changes size
 * (the tab bar hides when a tab pushes a full screen, and every tab's area grows), which it would
 * take for nearing its end and load a page nobody looks at.
 */
export function useShownLoadMore(loadMore: () => void): (() => void) | undefined {
  return useIsFocused() ? loadMore : undefined;
}
