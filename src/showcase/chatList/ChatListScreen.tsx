/*
 * Shows sample conversations as rows with the partner's photo and name and the last message with
 * its time. The conversations are read once on mount; typing in the search field updates the
 * search state, which narrows them to the rows handed to the list. Tapping a row navigates to the
 * conversation with the partner's id, so that id serves as row key, test id and route parameter
 * alike.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Avatar } from '../../components/avatar/Avatar';
import { FontAwesome } from '../../components/icons/IconGlyphMap';
import { data, type SampleConversation } from '../../components/sampleData';
import { NavigationShape } from '../../components/shared/NavigationShape';
import type { ScreenProps } from '../../navigation/types';
import { ThemedText, ThemedTextInput, useTheme } from '../../platform/themed';
import { filterConversations } from './filterConversations';
import { messageClockTime } from './lastMessageTime';

/** The template's list of sample conversations, filtered by the partner's name. */
export function ChatListScreen({ navigation }: ScreenProps) {
  NavigationShape.check(navigation, 'ChatListScreen');
  const { colors } = useTheme();
  // Taken once: the sample conversations never change while the list is open.
  const [conversations] = useState(() => data.getChatList());
  const [search, setSearch] = useState('');
  // Filters again when the search text changes; other renders, such as a theme change, reuse the
  // same array. That relies on `conversations` keeping its identity, which the state above
  // ensures. An empty search matches any name, so clearing the field brings the rows back.
  const shown = useMemo(() => filterConversations(conversations, search), [conversations, search]);

  const renderItem = ({ item }: { item: SampleConversation }) => {
    // The type allows a missing partner, hence the optional access, but the filter has already
    // dropped such conversations, as they have no name to match.
    const partner = item.withUser;
    // With no messages the index is -1 and `last` is undefined; the row then shows the name alone,
    // without time or text.
    const last = item.messages[item.messages.length - 1];
    return (
      <TouchableOpacity
        testID={`chat-row-${partner?.id}`}
        onPress={() => navigation.navigate('Chat', { userId: partner?.id })}
      >
        <View style={styles.row}>
          {partner?.photo ? (
            <Avatar img={partner.photo} variant="circle" style={styles.avatar} />
          ) : null}
          <View style={styles.content}>
            <View style={styles.topLine}>
              <ThemedText variant="header5">{`${partner?.firstName} ${partner?.lastName}`}</ThemedText>
              {last ? (
                <ThemedText variant="secondary4 hintColor">
                  {messageClockTime(last.time)}
                </ThemedText>
              ) : null}
            </View>
            {last ? (
              <ThemedText variant="primary3 mediumLine" numberOfLines={2} style={styles.text}>
                {last.text}
              </ThemedText>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
    );
  };

  // Keys are partner ids, so two conversations with the same partner would clash. The search field
  // is passed as an element, not as an inline component, so the render after each keystroke
  // updates it in place and it keeps its focus. It gets no `value`: the input holds its own text,
  // and `search` merely drives the filter.
  return (
    <FlatList
      testID="chat-list"
      style={[styles.list, { backgroundColor: colors.screen.base }]}
      data={shown}
      keyExtractor={(item) => String(item.withUser?.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: colors.border.base }]} />
      )}
      ListHeaderComponent={
        <View style={[styles.searchArea, { backgroundColor: colors.screen.bold }]}>
          <ThemedTextInput
            testID="chat-list-search"
            variant="row"
            placeholder="Search"
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={setSearch}
            label={<ThemedText variant="awesome">{FontAwesome.search}</ThemedText>}
          />
        </View>
      }
    />
  );
}

/**
 * Colours are absent here because they come from the theme at render time. `content` takes the
 * width the avatar leaves, which lets `topLine` push the time to the right edge.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 30 },
  searchArea: {
    height: 60,
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    paddingLeft: 19,
    paddingRight: 16,
    paddingTop: 7,
    paddingBottom: 12,
  },
  avatar: { marginRight: 16 },
  content: { flex: 1, marginLeft: 16 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  text: { paddingTop: 5 },
  separator: { height: StyleSheet.hairlineWidth },
});
