/*
 * Renders a picture grid of works in one review state, read from the Redux store and narrowed on
 * the device by the chosen chip. Mounting the screen starts a forced refresh, and the end of the
 * grid asks for more; neither uses the promise's result, since the works come back through the
 * selector into `list`. The screen itself keeps just the chip and whether a refresh has settled.
 * Tapping a tile leaves for the work page.
 */
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { RestClient } from '../../api/listClient/RestClient';
import { FixedScreen } from '../../components/shared/FixedScreen';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import type { Article, ReviewStatus } from '../types';
import { GALLERY_CHIPS, type GalleryChip, worksUnderChip } from './galleryChips';
import { openWorkPage } from './openWorkPage';
import { makeSelectWorkList } from './workList';
import { WorkTileGrid } from './WorkTileGrid';

const GALLERY_STATUS: ReviewStatus = '2';

/**
 * Being a function that returns the mapper, this is run by react-redux once per mounted screen, so
 * each instance gets its own memoized selector instead of sharing one cache.
 */
const makeMapState = () => {
  const selectWorks = makeSelectWorkList(GALLERY_STATUS);
  return (state: RootState) => ({ login: state.auth.user.login ?? '', list: selectWorks(state) });
};
const connector = connect(makeMapState, {
  getAllArticleList: RestClient.activity.getAllArticleList,
});

export type IntroduceScreen1Props = ScreenProps & ConnectedProps<typeof connector>;

// A failed request was shown by the list client's alert; the grid shows what the entry holds.
const ignoreFailure = () => undefined;

/** The home gallery: every approved work as a picture tile, narrowed by five chips. */
export function IntroduceScreen1({
  navigation,
  login,
  list,
  getAllArticleList,
}: IntroduceScreen1Props) {
  // null follows the cached list; a chip narrows it.
  const [chip, setChip] = useState<GalleryChip | null>(null);
  // Stays false until the first refresh settles, so the grid shows its placeholder rather than the
  // empty text on the render before the request is under way. It never returns to false; later
  // refreshes rely on `isFetching`.
  const [answered, setAnswered] = useState(false);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;

  // The catch comes before the finally, and `answered` turns true after a failure as well, so the
  // placeholder doesn't wait for a success.
  const refresh = useCallback(
    () =>
      getAllArticleList(login, { forceRefresh: true }, GALLERY_STATUS)
        .catch(ignoreFailure)
        .finally(() => setAnswered(true)),
    [getAllArticleList, login],
  );

  useEffect(() => {
    void refresh();
    // Once per creation of the tab; "全部" asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChip = (tapped: GalleryChip) => {
    if (tapped === '全部') {
      setChip(null);
      void refresh();
    } else {
      setChip(tapped);
    }
  };

  const loadMore = () => {
    // Tests the unfiltered list, so a chip that matches nothing yet can still bring in further
    // works, while an empty list leaves its first load to `refresh`.
    if (list.works.length > 0) {
      getAllArticleList(login, { loadMore: true }, GALLERY_STATUS).catch(ignoreFailure);
    }
  };

  const shown = useMemo(
    () => (chip === null ? list.works : worksUnderChip(list.works, chip)),
    [chip, list.works],
  );
  // Keeps one identity between renders so the memoized tiles can skip re-rendering when only the
  // chip changes.
  const onOpen = useCallback((work: Article) => openWorkPage(navigation, work), [navigation]);

  return (
    <FixedScreen style={[styles.page, { paddingTop: top }]} testID="home-gallery">
      <WorkTileGrid
        testID="home-gallery-grid"
        works={shown}
        loading={list.isFetching || !answered}
        onOpen={onOpen}
        onEndReached={loadMore}
        header={<ChipRow chosen={chip ?? '全部'} onChip={onChip} />}
      />
    </FixedScreen>
  );
}

// The chips say which one narrows the grid: tabs over it, the chosen one selected.
function ChipRow({ chosen, onChip }: { chosen: GalleryChip; onChip: (chip: GalleryChip) => void }) {
  return (
    <View style={styles.chips} role="tablist">
      {GALLERY_CHIPS.map((chip) => (
        <Pressable
          key={chip}
          role="tab"
          aria-selected={chip === chosen}
          onPress={() => onChip(chip)}
          style={chip === '全部' ? styles.plainChip : styles.boxChip}
          testID={`gallery-chip-${chip}`}
        >
          <Text style={styles.chipText}>{chip}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const IntroduceScreen1Screen = connector(IntroduceScreen1);

const styles = StyleSheet.create({
  page: { backgroundColor: PaletteColors.white },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  plainChip: { paddingVertical: 4 },
  boxChip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PaletteColors.gray03,
  },
  chipText: { fontSize: 14, color: PaletteColors.lightBlack },
});
