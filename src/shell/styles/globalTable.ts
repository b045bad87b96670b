/** The named style table `global`: 142 records in fifteen groups. */
import type { TextStyle, ViewStyle, ImageStyle } from 'react-native';

import { lineHeight, type CalcFontSize } from './calcFontSize';
import type { DerivedColors, ResolvedColors } from './colors';

/**
 * The intersection makes one record type that can carry view, text and image keys together and be
 * handed to a View, a Text or an Image. The compiler therefore does not notice when a record with
 * `resizeMode`, such as `logo`, lands on a text element; matching a record to its element is up to
 * the screen.
 */
export type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/**
 * `text` puts this family in first and spreads the record after it, so a record that names its own
 * `fontFamily` would win. The configured family does not replace it: only records built through
 * `mapped` take the font mapping's family, while those built through `text` keep this one under
 * any configuration.
 */
export const DEFAULT_FAMILY = 'Avenir';

/** What the tables are built from. */
export interface StyleInputs {
  /**
   * Scales a design size by the configured font size; `buildGlobalStyles` makes it with
   * `makeCalcFontSize`. Only type sizes and the line heights computed from them go through it. Box
   * sizes are plain numbers, so `button` stays 50 high at any font setting, and `categoryTagInner`
   * keeps a line height of 20 to fill the 20 high `categoryTag`.
   */
  s: CalcFontSize;
  /**
   * Colours already resolved from the configuration, so the records read them without a fallback
   * of their own. Literals in the table, such as `#ffffff` on `playButton` or `#888` on
   * `buttonDisabled`, do not follow the configuration.
   */
  c: ResolvedColors;
  /**
   * Colours computed from `c`, so both must come from the same configuration or the shades stop
   * matching. The `place` records take a ready-made shade from here and leave opacity alone,
   * whereas the `placeholder` records fade the whole element through `opacity` and hide its text
   * with a transparent colour.
   */
  d: DerivedColors;
  /** The family the font mapping gives for the configured family, if any. */
  mappedFamily: string | undefined;
  /**
   * `StyleSheet.hairlineWidth`, the thin line of the platform: 0.5 on a 2x screen, about 0.33 on a
   * 3x one. It is passed in as a number so that these tables and the course material CSS draw
   * separators of the same width.
   */
  hairline: number;
  /**
   * Used twice with the same value: as the minimum height of `fakeHeader` and as the top margin of
   * `fakeHeaderOffset`. With 56, the bar is at least 56 high and the offset content starts 56
   * down, so the two records have to change together.
   */
  headerHeight: number;
  /**
   * Read only by `fakeHeader`, as top padding where the platform is not Android. A height of 44
   * gives a padding of 44 there and 0 on Android. It is a number taken when the table is built, so
   * a later change of the bar shows only after a rebuild.
   */
  statusBarHeight: number;
  /** True on Android: a few paddings differ. */
  android: boolean;
}

/** A text style in the app's family. */
export const text = (style: AnyStyle): AnyStyle => ({ fontFamily: DEFAULT_FAMILY, ...style });

/** A text style with the family the font mapping gives (none when it lacks the family). */
const mapped = (family: string | undefined, style: AnyStyle): AnyStyle =>
  family === undefined ? style : { ...style, fontFamily: family };

/**
 * The names exist at run time as well as in the types, in the same groups as the records of
 * `buildGlobalTable`. The two lists are held together by the compiler: a name added here without a
 * record fails there as a missing key, and a record without a name fails as an unknown one. A name
 * listed twice would pass the type check, since a union drops duplicates, but would appear twice
 * to code that walks the array.
 */
export const GLOBAL_STYLE_NAMES = [
  // Screen and text
  'container',
  'text',
  'textAlt',
  'countText',
  'textSmall',
  'buttonColor',
  'link',
  'linkRegular',
  'linkArrow',
  'linkArrowRight',
  'linkWithArrow',
  'row',
  'locked',
  // Inputs
  'input',
  'invalidField',
  'label',
  'inputWrap',
  'quizInput',
  'inputLabel',
  // Buttons
  'button',
  'listButton',
  'buttonDisabled',
  'roundButton',
  'playButton',
  'footerButton',
  'buttonInner',
  'footerButtonFixed',
  'saveButton',
  'checkDialogButton',
  // Screen headings and covers
  'logo',
  'authHeader',
  'screenTitle',
  'titleWithButton',
  'screenDescription',
  'screenMetas',
  'screenMeta',
  'screenHeaderBottom',
  'screenHeaderTop',
  'bigTitle',
  'subtitle',
  'coverImage',
  'overlay',
  // List rows
  'listItem',
  'fullBorder',
  'replyListItem',
  'itemHeader',
  'touchIcon',
  'itemContent',
  'itemFooterMeta',
  'itemFooter',
  'itemLeft',
  'itemName',
  'itemMeta',
  'linkMeta',
  'itemLightMeta',
  'dotSep',
  'itemTitle',
  'subForumTitle',
  'subforumsListTitle',
  'itemTopicTitle',
  'itemDesc',
  'itemAltDesc',
  'itemAvatar',
  'itemSubforums',
  'itemSticky',
  'itemClosed',
  'itemSpam',
  'avatarWrap',
  'replyItemAvatar',
  'mediaItem',
  // Settings
  'settingsPage',
  'settingsSeparator',
  'settingsItemIcon',
  'settingsHeader',
  'settingsItemTitle',
  'settingsTitleInfo',
  'separator',
  'logout',
  'logoutInner',
  // Filter tabs
  'filter',
  'filterLine',
  'activeFilter',
  'filterText',
  // Notices and boxes
  'notificationBox',
  'notificationBoxText',
  'itemBox',
  'itemBoxInner',
  'itemBoxTitle',
  // Home widgets
  'widget',
  'widgetNotif',
  'widgetHeader',
  'widgetNotifTitle',
  'widgetTitle',
  'widgetSeeLink',
  'widgetProgressItemText',
  'restCount',
  // Drawer
  'drawerMeta',
  'drawerLabelStyle',
  'drawerLabelStyleActive',
  'sideMenuHeader',
  // App header
  'appHeaderTitle',
  'appHeaderTitleText',
  'header',
  'headerLogo',
  'headerFakeRight',
  'headerTextButton',
  'headerLeft',
  'headerRight',
  'fakeHeader',
  'fakeHeaderOffset',
  'fakeHeaderFix',
  // Empty state
  'emptyIcon',
  'emptyTitle',
  'emptyDesc',
  // Course sections and lessons
  'categoryTag',
  'categoryTagInner',
  'sectionTitleWrap',
  'sectionTitle',
  'sectionItem',
  'sectionText',
  'sectionItemDetails',
  'lessonTopicCount',
  'progressText',
  // Quiz and results
  'quizCheckTitle',
  'quizQuestionStatus',
  'quizCheckMessage',
  'quizResultsTitle',
  'quizDetailsButton',
  'timer',
  'badgeTitle',
  'resultTitle',
  'resultsSubTitle',
  'certificate',
  'tableHeaderCell',
  'tableCell',
  // Loading placeholders
  'placeholder',
  'placeholderDark',
  'placeholderDarkTin',
  'place',
  'placeDark',
  'placeDarkTin',
  'holderOneLine',
] as const;

/**
 * Indexing the tuple with `number` gives the union of its literal names. This rests on the `as
 * const` above: without it the union would widen to `string`, and misspelt style names would
 * compile.
 */
export type GlobalStyleName = (typeof GLOBAL_STYLE_NAMES)[number];
/**
 * A full record, not a partial one, so a lookup never has to allow for undefined. It is also why
 * `itemBoxTitle` stands in the table as an empty object: the key has to be present even when there
 * is nothing to style.
 */
export type GlobalStyleTable = Record<GlobalStyleName, AnyStyle>;

/**
 * Builds plain objects from its argument alone; platform and configuration reads stay in
 * `buildGlobalStyles`, which also passes the result to `StyleSheet.create`. Each call returns new
 * objects, so stable identity between renders comes from the memo in `globalStyle`, not from here.
 * A value that depends on the device should arrive through `StyleInputs`, which lets the table be
 * built with made-up numbers.
 */
export function buildGlobalTable(input: StyleInputs): GlobalStyleTable {
  // `mappedFamily` may be undefined, and `mapped` then returns the record with no `fontFamily`
  // key, so the text gets the platform's own font and not `DEFAULT_FAMILY`. With a configured
  // family `Foo` and a mapping of `Foo` to `Foo-Regular`, `itemTitle` gets `Foo-Regular`; with an
  // empty mapping it gets no family.
  const { s, c, d, mappedFamily, hairline, headerHeight, statusBarHeight, android } = input;
  // React Native takes `lineHeight` as an absolute size, not as a multiple of the font size, so a
  // design factor has to be turned into a number for each size. The size passed is the unscaled
  // one, because `s` goes along with it: `itemTitle` pairs `s(17)` with `lh(1.41, 17)`, nominally
  // 23.97. Passing `s(17)` here would bring the font setting in twice.
  const lh = (factor: number, size: number) => lineHeight(s, factor, size);

  // Some numbers depend on each other. Pill and circle shapes use a radius of half the height: 50
  // and 25 for `button`, 38 and 19 for `playButton`. `sectionItem` keeps a transparent left border
  // of 2, so colouring it does not shift the row, and 2 plus its padding of 14 lines up with the
  // 16 of `sectionTitleWrap`. `header` clears `elevation` for Android and the shadow keys for iOS,
  // as each platform draws its shadow from its own keys.
  return {
    // Screen and text
    container: { flex: 1, backgroundColor: c.bodyFrontBg },
    text: text({ fontSize: s(16), color: c.textColor }),
    textAlt: text({ fontSize: s(14), color: c.textColor }),
    countText: text({ fontSize: s(34) }),
    textSmall: text({ fontSize: s(14), color: d.smallText }),
    buttonColor: { color: c.buttonColor },
    link: text({ fontSize: s(14), color: c.linkColor }),
    linkRegular: text({ fontSize: s(16), color: c.linkColor }),
    linkArrow: { width: 14, height: 14, marginLeft: 6 },
    linkArrowRight: { width: 14, height: 14, marginRight: 6 },
    linkWithArrow: { flexDirection: 'row', alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center' },
    locked: { opacity: 0.5 },

    // Inputs
    input: text({ fontSize: s(16), color: c.textColor, paddingVertical: 8 }),
    invalidField: text({ fontSize: s(12), color: c.warningColor, marginTop: 4 }),
    label: text({ color: c.textColor, marginBottom: 4 }),
    inputWrap: { borderBottomWidth: hairline, marginBottom: 16 },
    quizInput: text({
      fontSize: s(14),
      borderColor: c.borderColor,
      height: 36,
      borderRadius: 3,
      borderWidth: 1,
      paddingHorizontal: 10,
    }),
    inputLabel: { marginBottom: 6 },

    // Buttons
    button: {
      backgroundColor: c.buttonsBg,
      height: 50,
      borderRadius: 25,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 20,
    },
    listButton: {
      backgroundColor: 'transparent',
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
    },
    buttonDisabled: { backgroundColor: '#888' },
    roundButton: {
      height: 38,
      borderRadius: 19,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    playButton: {
      width: 38,
      height: 38,
      borderRadius: 19,
      borderWidth: 1.2,
      borderColor: '#ffffff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    footerButton: {
      backgroundColor: c.bodyFrontBg,
      height: 48,
      borderTopWidth: hairline,
      borderTopColor: '#e1e1e1',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    footerButtonFixed: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      width: '100%',
      backgroundColor: '#ffffff',
    },
    saveButton: text({ fontSize: s(13), color: c.textColor }),
    checkDialogButton: { fontSize: s(16), color: c.highlightColor },

    // Screen headings and covers
    logo: { width: 150, height: 150, resizeMode: 'contain' },
    authHeader: { alignItems: 'center', marginBottom: 30 },
    screenTitle: text({ fontSize: s(20), color: c.headingsColor }),
    titleWithButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    screenDescription: { alignSelf: 'center', textAlign: 'center', width: 279 },
    screenMetas: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    screenMeta: text({ fontSize: s(14), color: c.metaTextColor }),
    screenHeaderBottom: { paddingHorizontal: 16, paddingBottom: 16 },
    screenHeaderTop: { paddingHorizontal: 16, paddingTop: 16 },
    bigTitle: text({ fontSize: s(28), color: c.headingsColor }),
    subtitle: { color: c.highlightColor },
    coverImage: { width: '100%', height: 220 },
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: c.sectionHeadingsColor,
      opacity: 0.8,
    },

    // List rows
    listItem: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: c.bodyFrontBg },
    fullBorder: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      borderBottomWidth: hairline,
      borderBottomColor: c.borderColor,
    },
    replyListItem: { paddingHorizontal: 16, paddingVertical: 12 },
    itemHeader: { flexDirection: 'row', alignItems: 'flex-start' },
    touchIcon: { marginLeft: 'auto' },
    itemContent: { flex: 1, paddingBottom: 12 },
    itemFooterMeta: { flexDirection: 'row', alignItems: 'center' },
    itemFooter: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 14 },
    itemLeft: { marginRight: 12 },
    itemName: text({ fontSize: s(14), color: c.lightTextColor }),
    itemMeta: text({ fontSize: s(13), color: c.metaTextColor }),
    linkMeta: text({ fontSize: s(13), color: c.linkColor }),
    itemLightMeta: { fontSize: s(13), color: c.lightMetaTextColor },
    dotSep: {
      width: 3,
      height: 3,
      borderRadius: 1.5,
      backgroundColor: c.metaTextColor,
      marginHorizontal: 11,
    },
    itemTitle: mapped(mappedFamily, {
      fontSize: s(17),
      lineHeight: lh(1.41, 17),
      color: c.textColor,
      fontWeight: 'bold',
    }),
    subForumTitle: text({ fontSize: s(14), color: c.lightTextColor }),
    subforumsListTitle: text({ fontSize: s(14), color: c.textColor }),
    itemTopicTitle: text({ fontSize: s(15), color: c.textColor, marginTop: 10 }),
    itemDesc: text({ fontSize: s(14), color: c.descTextColor }),
    itemAltDesc: text({ fontSize: s(14), lineHeight: lh(1.36, 14), color: c.lightTextColor }),
    itemAvatar: { width: 32, height: 32, borderRadius: 15 },
    itemSubforums: { marginTop: 8 },
    itemSticky: {
      backgroundColor: c.notifBg,
      borderLeftWidth: 2,
      borderLeftColor: c.notifBorderColor,
    },
    itemClosed: {
      backgroundColor: c.bodyBg,
      borderLeftWidth: 2,
      borderLeftColor: c.borderColor,
      opacity: 0.6,
    },
    itemSpam: {
      backgroundColor: c.warningBg,
      borderLeftWidth: 2,
      borderLeftColor: c.warningColor,
    },
    avatarWrap: { marginRight: 10 },
    replyItemAvatar: { width: 26, height: 26, borderRadius: 13 },
    mediaItem: { width: 80, height: 80, resizeMode: 'cover', marginRight: 8, marginBottom: 8 },

    // Settings
    settingsPage: { flex: 1, backgroundColor: c.bodyBg },
    settingsSeparator: { height: 24 },
    settingsItemIcon: { width: 17, height: 17, opacity: 0.45, marginRight: 14 },
    settingsHeader: text({
      fontSize: s(11),
      paddingHorizontal: 16,
      paddingTop: 20,
      paddingBottom: 8,
    }),
    settingsItemTitle: text({ fontSize: s(16) }),
    settingsTitleInfo: text({ fontSize: s(16), color: c.lightMetaTextColor }),
    separator: { height: hairline, backgroundColor: c.borderColor },
    logout: {
      backgroundColor: c.bodyFrontBg,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logoutInner: { fontSize: s(16), color: c.warningColor },

    // Filter tabs
    filter: { flexDirection: 'row', backgroundColor: c.bodyTabsColorBg },
    filterLine: { borderBottomWidth: 1, borderBottomColor: c.borderColor, width: '100%' },
    activeFilter: { borderBottomWidth: 2, borderBottomColor: c.underlineColor, opacity: 1 },
    filterText: text({ color: c.bodyTabsColor, fontWeight: 'bold' }),

    // Notices and boxes
    notificationBox: {
      backgroundColor: c.notifBg,
      borderLeftWidth: 2,
      borderLeftColor: c.notifBorderColor,
      borderBottomWidth: hairline,
      borderBottomColor: c.borderColor,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    notificationBoxText: text({ fontSize: s(12), lineHeight: lh(1.17, 12), color: c.notifColor }),
    itemBox: {
      backgroundColor: c.bodyBg,
      borderBottomWidth: hairline,
      borderBottomColor: c.borderColor,
      paddingVertical: 8,
    },
    itemBoxInner: { backgroundColor: c.bodyFrontBg, padding: 16 },
    itemBoxTitle: {},

    // Home widgets
    widget: { marginBottom: 16 },
    widgetNotif: { paddingHorizontal: 16, paddingVertical: 8 },
    widgetHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    widgetNotifTitle: text({ fontSize: s(12), lineHeight: lh(1.42, 12), color: c.metaTextColor }),
    widgetTitle: text({ fontSize: s(14), color: c.headingsColor, fontWeight: 'bold' }),
    widgetSeeLink: { marginLeft: 'auto' },
    widgetProgressItemText: text({
      fontSize: s(13),
      lineHeight: lh(1.46, 11),
      color: c.textColor,
    }),
    restCount: text({ fontSize: s(11) }),

    // Drawer
    drawerMeta: text({ fontSize: s(11), lineHeight: lh(1.45, 11), color: c.lightMetaTextColor }),
    drawerLabelStyle: text({ fontSize: s(15), color: c.drawerColor }),
    drawerLabelStyleActive: text({ fontSize: s(15), color: c.drawerActiveColor }),
    sideMenuHeader: text({ fontSize: s(24), color: '#ffffff' }),

    // App header
    appHeaderTitle: text({
      fontSize: s(19),
      color: c.headerColor,
      fontWeight: 'bold',
      textAlign: 'center',
      alignSelf: 'center',
      marginHorizontal: 'auto',
    }),
    appHeaderTitleText: { textAlign: 'center' },
    header: {
      backgroundColor: c.headerBg,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 0,
      paddingHorizontal: 10,
    },
    headerLogo: { height: 30, width: 120, resizeMode: 'contain' },
    headerFakeRight: { width: 40 },
    headerTextButton: { paddingHorizontal: 10 },
    headerLeft: { paddingLeft: 10 },
    headerRight: { paddingRight: 10 },
    fakeHeader: {
      backgroundColor: c.headerBg,
      minHeight: headerHeight,
      paddingTop: android ? 0 : statusBarHeight,
      flexDirection: 'row',
      alignItems: 'center',
    },
    fakeHeaderOffset: { marginTop: headerHeight },
    fakeHeaderFix: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },

    // Empty state
    emptyIcon: { width: 64, height: 64, marginBottom: 16 },
    emptyTitle: text({ fontSize: s(17), lineHeight: lh(1.41, 17), color: c.borderColor }),
    emptyDesc: text({ fontSize: s(12), lineHeight: lh(2, 12), color: c.borderColor }),

    // Course sections and lessons
    categoryTag: {
      backgroundColor: d.tagBackground,
      height: 20,
      borderRadius: 10,
      paddingHorizontal: 8,
      alignSelf: 'flex-start',
    },
    categoryTagInner: text({ fontSize: s(12), lineHeight: 20, color: c.lightTextColor }),
    sectionTitleWrap: {
      backgroundColor: c.bodyBg,
      height: 48,
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    sectionTitle: text({ fontSize: s(13), color: c.headingsColor, letterSpacing: 0.7 }),
    sectionItem: {
      height: 48,
      borderBottomWidth: hairline,
      borderBottomColor: c.borderColor,
      borderLeftWidth: 2,
      borderLeftColor: 'transparent',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
    },
    sectionText: text({ fontSize: s(15), color: c.headingsColor }),
    sectionItemDetails: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
    lessonTopicCount: { marginLeft: 8 },
    progressText: text({ fontSize: s(12), lineHeight: lh(1.42, 12), color: c.metaTextColor }),

    // Quiz and results
    quizCheckTitle: text({ fontSize: s(18), color: c.headerColor }),
    quizQuestionStatus: mapped(mappedFamily, { fontSize: s(16), color: c.descTextColor }),
    quizCheckMessage: text({ fontSize: s(18), color: c.descTextColor }),
    quizResultsTitle: text({ fontSize: s(22), color: c.headerColor }),
    quizDetailsButton: text({ fontSize: s(15), backgroundColor: 'transparent' }),
    timer: text({ fontSize: s(16), color: c.headerColor, marginLeft: 'auto' }),
    badgeTitle: text({ fontSize: s(16), color: c.headingsColor }),
    resultTitle: text({ fontSize: s(17), color: c.headingsColor }),
    resultsSubTitle: text({ fontSize: s(16), color: c.headingsColor }),
    certificate: { borderWidth: hairline, borderColor: c.borderColor, padding: 16 },
    tableHeaderCell: text({ fontSize: s(11), color: c.lightMetaTextColor }),
    tableCell: text({ fontSize: s(13), color: c.textColor }),

    // Loading placeholders
    placeholder: { backgroundColor: '#ffffff', color: 'transparent', opacity: 0.15 },
    placeholderDark: { backgroundColor: c.headingsColor, color: 'transparent', opacity: 0.1 },
    placeholderDarkTin: {
      backgroundColor: c.headingsColor,
      color: 'transparent',
      opacity: 0.1,
      height: 9,
    },
    place: { backgroundColor: d.lightPlaceholder },
    placeDark: { backgroundColor: d.darkPlaceholder },
    placeDarkTin: { backgroundColor: d.darkPlaceholder, height: 9 },
    holderOneLine: { width: 100 },
  };
}
