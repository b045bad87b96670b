/** The forum records and view models that shared widgets and helpers read. */

/** An image attached to a topic or reply. */
export interface MediaItem {
  id: number;
  /** Address of the thumbnail. */
  thumb: string;
  /** Address of the full image. */
  url: string;
}

/** One entry of the topic and forum pickers. */
export interface DropdownItem {
  /** The record's id. */
  ID: number;
  /** The record's rendered title. */
  post_title: string;
}

/** Author line of a list row. */
export interface ViewModelAuthor {
  name: string;
  /** Picture address. */
  avatar: string;
}

/** A forum topic as its list row draws it. */
export interface TopicViewModel {
  /** Change mark: the row draws again only when it differs or is absent. */
  hash?: string;
  title: string;
  author: ViewModelAuthor;
  date: string;
  actionStates: { sticky: boolean; open: boolean; subscribed: boolean };
  /** The count, a blank and the translated word. */
  voiceCount: string;
  replyCount: string;
  toSingle: () => void;
  subscribe: () => void;
  forumTitle?: string;
  postedIn?: string;
  navigateToForum?: () => void;
  navigateToProfile?: () => void;
}

/** A forum as the header line of its screen draws it. */
export interface ForumViewModel {
  author: ViewModelAuthor;
  date: string;
  actionStates: { subscribed: boolean };
  subscribe: () => void;
  navigateToProfile?: () => void;
}
