/**
 * The header line of a list row: the author's avatar and name, the date (or the date and the
 * forum the item was posted in), and the subscribe button.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { getAvatar } from '../../core/helpers/format';
import type { ViewModelAuthor } from '../../forums/records';
import { DebouncedTouchable } from '../components/DebouncedTouchable';
import { IconButton } from '../components/IconButton';
import type { GlobalStyleTable } from '../styles';
import { AvatarImage } from './AvatarImage';

export const feedIcon = require('./assets/feed.png') as ImageSourcePropType;

export const SUBSCRIBED_TINT = '#E7A3B1';
export const NOT_SUBSCRIBED_TINT = '#D2D2D5';

/** What the header reads of an item's view model (topics, forums, the single topic). */
export interface ListItemHeaderItem {
  author: ViewModelAuthor;
  date: string;
  /**
   * Read with optional chaining below, so an item that arrives without it is drawn as not
   * subscribed.
   */
  actionStates: { subscribed: boolean };
  subscribe: () => void;
  /**
   * Without this callback the avatar is still drawn as a touchable, and a press does nothing; the
   * same goes for `navigateToForum` and the forum line.
   */
  navigateToProfile?: () => void;
  navigateToForum?: () => void;
  /**
   * Decides whether `postedIn` is shown as well: with no title the forum line falls back to the
   * date alone.
   */
  forumTitle?: string;
  postedIn?: string;
}

export interface ListItemHeaderProps {
  item: ListItemHeaderItem;
  global: GlobalStyleTable;
  /**
   * Runs on every render with the item's raw `date`; its result is used in both the plain and the
   * forum layout.
   */
  formatDateFunc: (date: string) => string;
  /** White name and date, for headers over a cover image. */
  light?: boolean;
  /**
   * Overrides the alignment of the header row. The value 'center' also adds a top margin of 5 to
   * the subscribe button.
   */
  alignItems?: ViewStyle['alignItems'];
  showForum?: boolean;
  /**
   * Leaves the button out altogether instead of greying it.
   */
  disableSubscribe?: boolean;
  /** Accepted and ignored. */
  textColor?: string;
  /** Accepted and ignored. */
  linkColor?: string;
}

const WHITE = { color: '#ffffff' };

/**
 * Holds no state of its own: the name, the date and the look of the button come from `item` at
 * each render, so a press on subscribe shows only once the parent renders this header again with
 * the changed item.
 */
export function ListItemHeader({
  item,
  global,
  formatDateFunc,
  light = false,
  alignItems,
  showForum = false,
  disableSubscribe = false,
}: ListItemHeaderProps) {
  // A missing author becomes an empty name. AvatarImage then marks the picture as not accessible
  // and draws no initials if it fails to load.
  const name = item.author?.name ?? '';
  const date = formatDateFunc(item.date);
  // Picks both the web icon and the tint of the button, so the two can't disagree.
  const subscribed = !!item.actionStates?.subscribed;
  // Used only when `showForum` is off. The forum branch builds its own text from the same `date`,
  // because date, `postedIn` and title must flow as one line: "2 days ago", "in" and "News" read
  // "2 days ago in News", with only the title in the link style.
  const dateText = <Text style={[global.itemMeta, light ? WHITE : null]}>{date}</Text>;

  return (
    <View style={[global.itemHeader, alignItems ? { alignItems } : null]}>
      <DebouncedTouchable
        style={global.avatarWrap}
        onPress={() => item.navigateToProfile?.()}
        accessibilityLabel={name}
      >
        <AvatarImage
          size={32}
          name={name}
          source={{ uri: getAvatar(item.author?.avatar, 96) ?? undefined }}
        />
      </DebouncedTouchable>
      <View style={global.itemContent}>
        <Text style={[global.itemName, light ? WHITE : null]}>{name}</Text>
        {showForum ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => item.navigateToForum?.()}
            style={global.row}
          >
            <Text style={[global.itemMeta, light ? WHITE : null]}>
              {`${date} `}
              {item.forumTitle ? `${item.postedIn ?? ''} ` : ''}
              {item.forumTitle ? <Text style={global.linkMeta}>{item.forumTitle}</Text> : null}
            </Text>
          </TouchableOpacity>
        ) : (
          dateText
        )}
      </View>
      {disableSubscribe ? null : (
        <IconButton
          icon={feedIcon}
          webIcon={subscribed ? 'IconFeedActive' : 'IconFeed'}
          tintColor={subscribed ? SUBSCRIBED_TINT : NOT_SUBSCRIBED_TINT}
          style={{ width: 20, height: 20 }}
          touchableStyle={{
            ...(global.touchIcon as object),
            ...(alignItems === 'center' ? { marginTop: 5 } : {}),
          }}
          pressHandler={() => item.subscribe()}
        />
      )}
    </View>
  );
}
