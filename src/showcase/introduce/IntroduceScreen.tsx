/*
 * Shows a usage tutorial as a virtualised list of steps read from the sample data. `isNormalUser`
 * decides which side of a step the avatar and words take, and a step with a second photo also gets
 * a thumbnail that opens in an image viewer. The heading and introduction are the list's header,
 * so they scroll away with the steps.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Avatar } from '../../components/avatar/Avatar';
import { data, type SampleComment, type SamplePicture } from '../../components/sampleData';
import { PaletteColors } from '../../components/shared/PaletteColors';
import {
  ThemedButton,
  ThemedModalImage,
  ThemedText,
  useTheme,
  type ModalImageChromeOptions,
} from '../../platform/themed';

const INTRODUCTION =
  '本app是一个为普通用户提供摄影师服务的平台，普通用户可以通过发布拍摄需求，寻找适合自己的摄影师，为自己提供摄影服务。';

// The avatars take a tap and do nothing with it.
const ignoreTap = () => undefined;

/**
 * Passed to the viewer as its header. It uses only `closeImage` from the options and ignores the
 * page figures, so no page number appears.
 */
const closeHeader = ({ closeImage }: ModalImageChromeOptions) => (
  <ThemedButton variant="clear contrast" onPress={closeImage} testID="introduce-viewer-close">
    Close
  </ThemedButton>
);

/**
 * Without a photo nothing is drawn, and the words, which flex, take the whole row.
 */
function StepAvatar({ photo, id }: { photo?: SamplePicture; id: number }) {
  if (!photo) return null;
  return (
    <TouchableOpacity onPress={ignoreTap} testID={`introduce-step-${id}-avatar`}>
      <Avatar img={photo} variant="circle" />
    </TouchableOpacity>
  );
}

/**
 * The words are built once and placed in either branch. The order of the children puts the avatar
 * left or right, as both rows run in the same direction; the photographer's text also needs its
 * own right alignment.
 */
function Step({ step }: { step: SampleComment }) {
  const words = (
    <>
      <ThemedText variant="header5" style={styles.name}>
        {step.name}
      </ThemedText>
      <ThemedText variant="primary3 mediumLine" style={step.isNormalUser ? null : styles.toRight}>
        {step.text}
      </ThemedText>
    </>
  );
  // The row and its screenshot share one outer view, so they form a single list item and the
  // separator falls below both. The side suffix on the inner id tells which branch was drawn.
  return (
    <View testID={`introduce-step-${step.id}`}>
      {step.isNormalUser ? (
        <View style={[styles.row, styles.clientRow]} testID={`introduce-step-${step.id}-left`}>
          <StepAvatar photo={step.photo} id={step.id} />
          <View style={styles.clientWords}>{words}</View>
        </View>
      ) : (
        <View
          style={[styles.row, styles.photographerRow]}
          testID={`introduce-step-${step.id}-right`}
        >
          <View style={styles.photographerWords}>{words}</View>
          <StepAvatar photo={step.photo} id={step.id} />
        </View>
      )}
      {step.photo2 ? (
        <View style={styles.shot}>
          {/* The thumbnail aligns itself to the start of its holder, which is centred here. */}
          <View>
            <ThemedModalImage
              testID={`introduce-step-${step.id}-shot`}
              source={step.photo2}
              style={styles.thumbnail}
              renderHeader={closeHeader}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The marketplace's usage tutorial: the client and the photographer take turns, step by step. */
export function IntroduceScreen() {
  const { colors } = useTheme();
  // Read once: the walkthrough does not change while the page is open.
  const [steps] = useState(() => data.getComments(2));
  // Serves as the list's separator and is also called directly in the header and footer. FlatList
  // puts separators only between items, so without those calls there would be no line above the
  // first step or below the last.
  const separator = () => (
    <View style={[styles.separator, { backgroundColor: colors.border.base }]} />
  );

  // Keys must be strings, hence the conversion of the numeric id. The footer reuses the heading
  // style with empty text: its margins alone add 30 + 40 = 70 units of blank room after the last
  // step.
  return (
    <View style={styles.page}>
      <FlatList
        testID="introduce"
        style={styles.list}
        data={steps}
        keyExtractor={(step) => String(step.id)}
        renderItem={({ item }) => <Step step={item} />}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={
          <View>
            <Text style={styles.heading}>App使用介绍2</Text>
            <ThemedText style={styles.inset}>{INTRODUCTION}</ThemedText>
            <ThemedText style={styles.inset}>{''}</ThemedText>
            {separator()}
          </View>
        }
        ListFooterComponent={
          <View>
            <Text style={styles.heading}>{''}</Text>
            <ThemedText> </ThemedText>
            <ThemedText>{''}</ThemedText>
            {separator()}
          </View>
        }
      />
    </View>
  );
}

/**
 * Both word columns flex, so long text wraps beside the avatar instead of pushing it out of the
 * row. Their 16-unit margin lies on the avatar's side, left for the client and right for the
 * photographer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  list: { flex: 1, marginTop: 70 },
  heading: {
    fontSize: 30,
    fontWeight: '600',
    color: PaletteColors.gray04,
    marginTop: 30,
    marginBottom: 40,
    paddingLeft: 20,
  },
  inset: { paddingLeft: 16 },
  row: { flexDirection: 'row', paddingRight: 16, paddingVertical: 12 },
  clientRow: { paddingLeft: 19, alignItems: 'flex-start' },
  photographerRow: { paddingLeft: 25, alignItems: 'flex-end' },
  clientWords: { flex: 1, marginLeft: 16 },
  photographerWords: { flex: 1, marginRight: 16, alignItems: 'flex-end' },
  name: { marginBottom: 6 },
  toRight: { textAlign: 'right' },
  shot: { alignItems: 'center' },
  thumbnail: { width: 173, height: 340 },
  separator: { height: StyleSheet.hairlineWidth },
});
