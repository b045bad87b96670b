/** A row of a topic list: header line, title and the voice and reply counts. */
import React from 'react';
import { Text, View } from 'react-native';

import type { TopicViewModel } from '../../forums/records';
import { DebouncedTouchable } from '../components/DebouncedTouchable';
import type { GlobalStyles } from '../styles';
import { ListItemHeader } from './ListItemHeader';

export interface TopicListItemProps {
  /**
   * Passed whole to ListItemHeader as its `item`, so it also supplies the author, date,
   * subscription state and callbacks used there.
   */
  topic: TopicViewModel;
  styles: Pick<GlobalStyles, 'global' | 'colors'>;
  formatDateFunc: (date: string) => string;
  firstItem?: boolean;
  showForum?: boolean;
  disableSubscribe?: boolean;
}

/**
 * Comes last in the row's style list, so its top padding wins over the one from the shared styles.
 */
const FIRST_ROW = { paddingTop: 16 };

export class TopicListItem extends React.Component<TopicListItemProps> {
  /**
   * With these defaults a switch left out and one set to false compare as equal in
   * `shouldComponentUpdate`, so going from one to the other draws nothing again.
   */
  static defaultProps = { showForum: false, disableSubscribe: false };

  /** Drawn again only for another topic, a topic without change mark, or a new switch. */
  override shouldComponentUpdate(next: TopicListItemProps): boolean {
    // The hash stands for all that the row shows of a topic: a new topic object with the same hash
    // is not drawn. While the current topic has a hash, a change in `styles`, `formatDateFunc` or
    // `firstItem` alone doesn't redraw the row either.
    const { topic, showForum, disableSubscribe } = this.props;
    return (
      !topic.hash ||
      next.topic.hash !== topic.hash ||
      next.showForum !== showForum ||
      next.disableSubscribe !== disableSubscribe
    );
  }

  override render() {
    const { topic, styles, formatDateFunc, firstItem, showForum, disableSubscribe } = this.props;
    const { global } = styles;
    const sticky = !!topic.actionStates?.sticky;
    // A topic without `actionStates` counts as open, not closed.
    const closed = topic.actionStates ? !topic.actionStates.open : false;
    // Closed wins over sticky for the row's style. The rule at the bottom depends on `sticky`
    // alone, so a topic that is both gets the closed style and still has the rule.
    const rowState = closed ? global.itemClosed : sticky ? global.itemSticky : null;
    return (
      <DebouncedTouchable
        onPress={() => topic.toSingle()}
        debounce={2000}
        accessibilityLabel={topic.title}
        style={[global.listItem, rowState, firstItem ? FIRST_ROW : null]}
      >
        <ListItemHeader
          item={topic}
          global={global}
          formatDateFunc={formatDateFunc}
          showForum={showForum}
          disableSubscribe={disableSubscribe}
        />
        <Text style={global.itemTopicTitle}>{topic.title}</Text>
        <View style={global.itemFooter}>
          <Text style={global.itemMeta}>{topic.voiceCount}</Text>
          <View style={global.dotSep} />
          <Text style={global.itemMeta}>{topic.replyCount}</Text>
        </View>
        {sticky ? <View style={global.fullBorder} testID="topic-row-rule" /> : null}
      </DebouncedTouchable>
    );
  }
}
