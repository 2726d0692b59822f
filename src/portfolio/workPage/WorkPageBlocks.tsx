/*
 * Lays out the stacked sections of the work page: the cover with its price and type, the
 * photographer's profile, a fixed reviews line, and the description with its pictures. The
 * sections are plain functions of the work or profile passed in; they load nothing and keep no
 * state. Full-width pictures share one 3:2 size taken from the window, with a gray block of that
 * size where an address is missing.
 */
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { pictureAddress } from '../../components/shared/pictureAddress';
import type { Article, PhotographerProfile } from '../types';
import { pictureName } from '../../components/shared/pictureName';

/**
 * The path must stay a literal, because the React Native bundler resolves require for images at
 * build time.
 */
const platformPicture = require('../../../img/platform.jpeg');

/** A picture across the page, two thirds of the window's width high. */
function WidePicture({ url, label, testID }: { url?: string; label?: string; testID?: string }) {
  const { width } = useWindowDimensions();
  // A window 400 wide gives a height of 267, from 266.67 rounded. The size is also passed in the
  // source, as a remote image has no size of its own before it loads.
  const size = { width, height: Math.round((width * 2) / 3) };
  // Keeps the space and the testID, so the text below does not move up when a work has no picture.
  if (!url) return <View style={[styles.noPicture, size]} testID={testID} />;
  return (
    <Image
      source={{ uri: pictureAddress(url), ...size }}
      style={size}
      resizeMode="cover"
      testID={testID}
      {...pictureName(label)}
    />
  );
}

/**
 * The work's title also serves as the cover's label, while the pictures in DetailsBlock are drawn
 * without one.
 */
export function WorkBlock({ work }: { work: Article }) {
  return (
    <View style={styles.block} testID="work-page-work">
      <WidePicture url={work.coverUrl} label={work.title} testID="work-page-cover" />
      <View style={styles.inset}>
        <Text style={styles.heading}>{work.title}</Text>
        <Text style={styles.price}>{`参考价：${work.price}`}</Text>
        <Text style={styles.line}>{`实勘类型：${work.typeName}`}</Text>
      </View>
    </View>
  );
}

/**
 * The order here is the order on screen, and the field doubles as the React key, so a field may
 * appear once. The keyof type ties the names to the profile type, including the spelling of
 * 'cerfificate'.
 */
const PROFILE_LINES: ReadonlyArray<[string, keyof PhotographerProfile]> = [
  ['工作年限: ', 'workYear'],
  ['性别: ', 'sex'],
  ['地区: ', 'city'],
  ['特长: ', 'skills'],
  ['资质证书: ', 'cerfificate'],
  ['个人简介: ', 'userIntroduction'],
];

/**
 * Keeps undefined and null from being printed as words: a missing city leaves just its label. A
 * count of 0 still shows as '0'.
 */
const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Without an avatar address an empty View takes the same style, so the name column keeps its width
 * beside a gray circle.
 */
export function PhotographerBlock({ profile }: { profile: PhotographerProfile }) {
  return (
    <View style={[styles.block, styles.inset]} testID="work-page-photographer">
      <View style={styles.profileTop}>
        <View style={styles.profileName}>
          <Text style={styles.heading}>{profile.userName}</Text>
          <Text style={styles.line}>{`已接单数: ${shown(profile.orderNum)}`}</Text>
        </View>
        {profile.avatarUrl ? (
          <Image
            source={{ uri: pictureAddress(profile.avatarUrl), width: 48, height: 48 }}
            style={styles.avatar}
            testID="work-page-avatar"
            {...pictureName(profile.userName)}
          />
        ) : (
          <View style={styles.avatar} />
        )}
      </View>
      {PROFILE_LINES.map(([label, key]) => (
        <Text key={key} style={styles.line}>
          {label + shown(profile[key])}
        </Text>
      ))}
    </View>
  );
}

/**
 * Takes no data: the text states that there are no reviews, whichever work is shown.
 */
export function ReviewsBlock() {
  return (
    <View style={[styles.block, styles.inset]}>
      <Text style={styles.heading}>用户评价（暂无评价）</Text>
    </View>
  );
}

/**
 * A work without a picture list is treated as having an empty one, so the fixed platform picture
 * then follows the description directly.
 */
export function DetailsBlock({ work }: { work: Article }) {
  const { width } = useWindowDimensions();
  // Repeats WidePicture's size for the platform picture, which is a bundled asset and not an
  // address, so it cannot go through that component. Change both formulas together to keep the
  // column even.
  const size = { width, height: Math.round((width * 2) / 3) };
  return (
    <View style={styles.block} testID="work-page-details">
      <View style={styles.inset}>
        <Text style={styles.heading}>作品详情</Text>
        <Text style={styles.description}>{work.articleDesc}</Text>
      </View>
      {(work.userArticlepics ?? []).map((picture) => (
        <WidePicture
          key={String(picture.id)}
          url={picture.pictrueUrl}
          testID={`work-page-picture-${picture.id}`}
        />
      ))}
      <Image source={platformPicture} style={size} resizeMode="cover" testID="work-page-platform" />
    </View>
  );
}

/**
 * The avatar's radius of 24 is half its side of 48, which makes it a circle. Its gray background
 * is what shows when there is no picture.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 10, backgroundColor: PaletteColors.white },
  inset: { paddingHorizontal: 15, paddingVertical: 12 },
  noPicture: { backgroundColor: PaletteColors.gray06 },
  heading: { fontSize: 17, fontWeight: 'bold', color: PaletteColors.lightBlack, marginBottom: 6 },
  price: { fontSize: 15, color: PaletteColors.darkOrange, marginBottom: 4 },
  line: { fontSize: 14, color: PaletteColors.lightBlack, lineHeight: 22 },
  description: { fontSize: 14, color: PaletteColors.lightBlack, lineHeight: 22 },
  profileTop: { flexDirection: 'row', alignItems: 'flex-start' },
  profileName: { flex: 1 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: PaletteColors.gray06 },
});
