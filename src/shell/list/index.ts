export { TopicListItem, type TopicListItemProps } from './TopicListItem';
export {
  ListItemHeader,
  feedIcon,
  SUBSCRIBED_TINT,
  NOT_SUBSCRIBED_TINT,
  type ListItemHeaderProps,
  type ListItemHeaderItem,
} from './ListItemHeader';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { InitialsAvatar, initialsOf } from './InitialsAvatar';
export { CoverImage, type CoverImageProps } from './CoverImage';
export { SlideUpModal, SLIDE_MS, type SlideUpModalProps } from './SlideUpModal';
export { PlaceholderShimmer, SHIMMER_WIDTH } from './PlaceholderShimmer';
export { PlaceholderContainer } from './PlaceholderContainer';
export { TextPlaceholder, TEXT_PLACEHOLDER_ROWS } from './TextPlaceholder';
