/*
 * Renders the components of the list screens and reads back what a user would meet: roles,
 * accessible names, text and style. One style record and one date formatter are shared throughout,
 * while topic() supplies a new view model with unused mocks per call. Cases that depend on time
 * switch to Jest's fake clock before rendering and go back to real timers afterwards, so the clock
 * does not leak into later cases. Several cases render once and then rerender with other props,
 * because they test what a mounted component remembers or ignores.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { staticConfig } from '../../core/config/staticConfig';
import type { TopicViewModel } from '../../forums/records';
import { buildGlobalStyles } from '../styles';
import { AvatarImage } from './AvatarImage';
import { CoverImage } from './CoverImage';
import { initialsOf } from './InitialsAvatar';
import { ListItemHeader, NOT_SUBSCRIBED_TINT, SUBSCRIBED_TINT } from './ListItemHeader';
import { SlideUpModal } from './SlideUpModal';
import { TextPlaceholder } from './TextPlaceholder';
import { TopicListItem } from './TopicListItem';

/**
 * Built once, so rerenders that pass this constant hand over the identical object. The redraw
 * table below relies on that: only its first row brings a different style record.
 */
const styles = buildGlobalStyles(staticConfig.styles, {});
/**
 * The "on " prefix proves that a drawn date went through this function: "2024-03-01" must appear
 * as "on 2024-03-01".
 */
const formatDate = (date: string) => `on ${date}`;

/**
 * The overrides are spread last and shallowly. A test that passes actionStates must therefore give
 * all three flags, and an explicit hash: undefined does remove the default 'h1'. The mocks are
 * created per call, so call counts start at zero for each topic.
 */
function topic(over: Partial<TopicViewModel> = {}): TopicViewModel {
  return {
    hash: 'h1',
    title: 'Breathing exercises',
    author: { name: 'Jane Doe', avatar: '//gravatar.example/avatar/abc?s=10' },
    date: '2024-03-01',
    actionStates: { sticky: false, open: true, subscribed: false },
    voiceCount: '3 voices',
    replyCount: '5 replies',
    toSingle: jest.fn(),
    subscribe: jest.fn(),
    ...over,
  };
}

describe('AvatarImage', () => {
  // The failure is remembered by the mounted component, not tied to the address: a later source
  // does not bring the picture back.
  it('draws the initials once the picture fails, and keeps them', () => {
    render(<AvatarImage size={32} name="Jane Doe" source={{ uri: 'https://a.example/x.png' }} />);
    expect(screen.queryByText('JD')).toBeNull();
    // No picture is loaded in the test, so the error event is fired by hand to stand for a failed
    // download.
    fireEvent(screen.getByRole('image', { name: 'Jane Doe' }), 'error', { nativeEvent: {} });
    expect(screen.getByText('JD')).toBeTruthy();
    // Same component, other address (y.png for x.png). It is a rerender and not a second render
    // because the remembered failure would be lost with a new mount.
    screen.rerender(
      <AvatarImage size={32} name="Jane Doe" source={{ uri: 'https://a.example/y.png' }} />,
    );
    expect(screen.getByText('JD')).toBeTruthy();
  });

  it('shows only the empty circle when the name is empty', () => {
    render(
      <AvatarImage size={32} name="" source={{ uri: 'https://a.example/x.png' }} testID="avatar" />,
    );
    // With an empty name there is no label to search by, so the image is found by its test id.
    fireEvent(screen.getByTestId('avatar'), 'error', { nativeEvent: {} });
    // The pattern matches any text of at least one character, so null means that no initials and
    // no substitute letter were drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The initials come from the first two words, not from the first and last: "Jane Mary Doe" gives
  // JM, not JD. Spaces around the name do not count, a single word gives a single letter, and
  // upper-casing covers accented letters (é becomes É).
  it.each([
    ['Jane Doe', 'JD'],
    ['  jane  ', 'J'],
    ['Jane Mary Doe', 'JM'],
    ['élodie ünal', 'ÉÜ'],
  ])('initials of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('TopicListItem', () => {
  // The extra props are spread after the defaults, so a case can replace styles or the formatter
  // as well as add props.
  const renderRow = (
    t: TopicViewModel,
    extra: Partial<React.ComponentProps<typeof TopicListItem>> = {},
  ) => render(<TopicListItem topic={t} styles={styles} formatDateFunc={formatDate} {...extra} />);

  it('shows the header, title and counts, and opens the topic once per debounce window', () => {
    jest.useFakeTimers();
    const t = topic();
    renderRow(t);
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(screen.getByText('on 2024-03-01')).toBeTruthy();
    expect(screen.getByText('3 voices')).toBeTruthy();
    expect(screen.getByText('5 replies')).toBeTruthy();
    const row = screen.getByRole('button', { name: 'Breathing exercises' });
    // The clock stands still between these two presses, so both fall into one debounce window and
    // toSingle runs once. Advancing by 2000 ms ends the window, and the third press brings the
    // count to 2.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(t.toSingle).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(row);
    expect(t.toSingle).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  // Settles which changes redraw a mounted row. With an unchanged hash 'h1', a new title and even
  // a new style record are ignored and the old title stays. A different hash, an absent hash, or a
  // change of showForum or disableSubscribe lets the new title through.
  it.each([
    [
      'the same hash and new styles',
      { title: 'Changed' },
      { styles: buildGlobalStyles({ ...staticConfig.styles }, {}) },
      'Breathing exercises',
    ],
    ['another hash', { hash: 'h2', title: 'Changed' }, {}, 'Changed'],
    ['no hash', { hash: undefined, title: 'Changed' }, {}, 'Changed'],
    ['a new showForum', { title: 'Changed' }, { showForum: true }, 'Changed'],
    ['a new disableSubscribe', { title: 'Changed' }, { disableSubscribe: true }, 'Changed'],
  ])('with %s draws %p', (_label, change, props, expected) => {
    // For the "no hash" row the first topic must lack its hash too. Both sides are then undefined,
    // which shows that two absent hashes do not count as the same topic. The other rows start from
    // 'h1'.
    const first = topic('hash' in change && change.hash === undefined ? { hash: undefined } : {});
    const view = renderRow(first);
    view.rerender(
      <TopicListItem
        topic={topic(change)}
        styles={styles}
        formatDateFunc={formatDate}
        {...props}
      />,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // Closed takes precedence over sticky for the background: the row is faded to 0.6 and has the 2
  // wide left border, but not the notifBg colour that an open sticky row gets in the next test.
  it('draws a sticky closed topic with the closed style and still ends with the rule', () => {
    renderRow(topic({ actionStates: { sticky: true, open: false, subscribed: false } }));
    const row = screen.getByRole('button', { name: 'Breathing exercises' });
    expect(row).toHaveStyle({ opacity: 0.6, borderLeftWidth: 2 });
    expect(row).not.toHaveStyle({ backgroundColor: staticConfig.styles.colors.notifBg });
    expect(screen.getByTestId('topic-row-rule')).toBeTruthy();
  });

  it('gives the first row a top inset of 16 and a sticky row the sticky colours', () => {
    renderRow(topic({ actionStates: { sticky: true, open: true, subscribed: false } }), {
      firstItem: true,
    });
    expect(screen.getByRole('button', { name: 'Breathing exercises' })).toHaveStyle({
      paddingTop: 16,
      backgroundColor: staticConfig.styles.colors.notifBg,
    });
  });
});

describe('ListItemHeader', () => {
  const renderHeader = (item: ReturnType<typeof topic>, extra: object = {}) =>
    render(
      <ListItemHeader item={item} global={styles.global} formatDateFunc={formatDate} {...extra} />,
    );

  // The avatar and the feed button are separate targets inside one header, and each must call just
  // its own handler. The item has to bring navigateToProfile itself, since topic() has no default
  // for it.
  it('opens the profile from the avatar and subscribes from the feed button', () => {
    const navigateToProfile = jest.fn();
    const item = topic({ navigateToProfile });
    renderHeader(item);
    fireEvent.press(screen.getByRole('button', { name: 'Jane Doe' }));
    expect(navigateToProfile).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Feed' }));
    expect(item.subscribe).toHaveBeenCalledTimes(1);
    // The address is rewritten before loading: "//gravatar.example/avatar/abc?s=10" gains https,
    // its size 10 becomes 96, and d=404 is added. In Gravatar's scheme d=404 asks for an error in
    // place of a stock picture, and an error is what makes AvatarImage fall back to initials.
    expect(screen.getByRole('image', { name: 'Jane Doe' }).props.source).toEqual({
      uri: 'https://gravatar.example/avatar/abc?s=96&d=404',
    });
  });

  // The state is carried by the accessible name as well as by the tint, so it can be told without
  // seeing the colour.
  it.each([
    [true, 'Feed active', SUBSCRIBED_TINT],
    [false, 'Feed', NOT_SUBSCRIBED_TINT],
  ])('tints the feed button for subscribed=%s', (subscribed, name, tint) => {
    renderHeader(topic({ actionStates: { sticky: false, open: true, subscribed } }));
    const button = screen.getByRole('button', { name });
    // Searches the rendered tree for the host element named 'Image'. The cast is there because the
    // type of a test node is not declared as a plain string. The style is flattened because it may
    // be a nested array.
    const [icon] = button.findAll((node) => (node.type as unknown) === 'Image');
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(tint);
  });

  // Without forumTitle the words "posted in" would have nothing to point to, so they are left out
  // although postedIn is given. The link must still work, because navigateToForum does not depend
  // on the title.
  it('shows the date alone with showForum and no forum title, still opening the forum', () => {
    const navigateToForum = jest.fn();
    renderHeader(topic({ navigateToForum, postedIn: 'posted in' }), { showForum: true });
    fireEvent.press(screen.getByRole('link'));
    expect(navigateToForum).toHaveBeenCalledTimes(1);
    // With exact: false a part of the text is enough, so spacing around the date does not matter
    // here.
    expect(screen.getByRole('link')).toHaveTextContent('on 2024-03-01', { exact: false });
    expect(screen.queryByText(/posted in/)).toBeNull();
  });

  it('names the forum the item was posted in', () => {
    renderHeader(topic({ forumTitle: 'Wellbeing', postedIn: 'posted in' }), { showForum: true });
    // A plain string is compared with the whole text, which fixes the order and the single spaces:
    // formatted date, postedIn, forum title.
    expect(screen.getByRole('link')).toHaveTextContent('on 2024-03-01 posted in Wellbeing');
  });

  it('hides the subscribe button when asked', () => {
    renderHeader(topic(), { disableSubscribe: true });
    expect(screen.queryByRole('button', { name: 'Feed' })).toBeNull();
  });
});

describe('CoverImage', () => {
  // Goes from no source to a source on the same mounted component, so the switch between the two
  // containers is covered as well as each result.
  it('draws its children on a plain view without a source and over the image with one', () => {
    const { rerender } = render(
      <CoverImage style={{ height: 200 }}>
        <Text>Forum title</Text>
      </CoverImage>,
    );
    expect(screen.getByText('Forum title')).toBeTruthy();
    // ImageBackground has no role or text to search by, hence the lookup by component type.
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(0);
    rerender(
      <CoverImage source="https://a.example/cover.jpg" blurRadius={3} style={{ height: 200 }}>
        <Text>Forum title</Text>
      </CoverImage>,
    );
    expect(screen.getByText('Forum title')).toBeTruthy();
    // toMatchObject compares only the listed props, so others that CoverImage passes on do not
    // matter.
    expect(screen.UNSAFE_getByType(ImageBackground).props).toMatchObject({
      source: { uri: 'https://a.example/cover.jpg' },
      resizeMode: 'cover',
      blurRadius: 3,
    });
  });
});

describe('SlideUpModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Plays the caller that owns the switch. It only passes start through, and onClose does not
  // change it, so after a close the test itself has to rerender with false before a new true can
  // count as a change.
  function Host({ start, onClose }: { start: boolean; onClose: () => void }) {
    return (
      <SlideUpModal
        title="About"
        colors={styles.colors}
        global={styles.global}
        startAnimation={start}
        closeCallback={onClose}
      >
        <Text>Forum description</Text>
      </SlideUpModal>
    );
  }

  it('opens on true, closes from its button, and opens again after false then true', () => {
    const onClose = jest.fn();
    const view = render(<Host start={false} onClose={onClose} />);
    // While closed, the content is mounted but hidden from accessibility. The default query
    // therefore finds nothing, and the next one finds it by including hidden elements.
    expect(screen.queryByText('Forum description')).toBeNull();
    expect(screen.getByText('Forum description', { includeHiddenElements: true })).toBeTruthy();

    view.rerender(<Host start onClose={onClose} />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Forum description')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The callback is checked before the clock moves on: it runs with the press, and the 400 ms
    // that follow are for the content to become hidden.
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Forum description')).toBeNull();

    // the caller turns the switch off in its callback; the next true opens again
    view.rerender(<Host start={false} onClose={onClose} />);
    view.rerender(<Host start onClose={onClose} />);
    // The content is reachable as soon as the switch turns on, with no need to advance the clock.
    expect(screen.getByText('Forum description')).toBeTruthy();
  });
});

describe('TextPlaceholder', () => {
  it('draws five rows of bars while loading', () => {
    jest.useFakeTimers();
    render(
      <TextPlaceholder global={styles.global} base={staticConfig.styles.colors.headingsColor} />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Counts the bars per row by style identity: a child is a bar if the first entry of its style
    // array is the very placeDarkTin object passed in through global. Children with another first
    // style and plain strings are left out. The expected 2, 3, 2, 2 and 1 make ten bars in all.
    const counts = [1, 2, 3, 4, 5].map(
      (row) =>
        screen
          .getByTestId(`text-placeholder-row-${row}`)
          .children.filter(
            (c) => typeof c !== 'string' && c.props.style?.[0] === styles.global.placeDarkTin,
          ).length,
    );
    expect(counts).toEqual([2, 3, 2, 2, 1]);
    // Runs the placeholder on for 3000 ms of fake time, so an exception from its timers would
    // surface in this test.
    act(() => jest.advanceTimersByTime(3000));
    jest.useRealTimers();
  });
});
