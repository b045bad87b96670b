/** Route names of the forum screens; other screens open them by these names. */
export const FORUMS_SCREEN = 'ForumsScreen';
export const HOME_FORUMS_SCREEN = 'HomeForumsScreen';
export const TOPICS_SCREEN = 'TopicsScreen';
export const HOME_TOPICS_SCREEN = 'HomeTopicsScreen';
export const FORUMS_SINGLE_SCREEN = 'ForumsSingleScreen';
export const TOPICS_SINGLE_SCREEN = 'TopicsSingleScreen';
export const ADD_TOPIC_SCREEN = 'AddTopicScreen';
export const SELECT_SCREEN = 'SelectScreen';
export const MERGE_TOPIC_SCREEN = 'MergeTopicScreen';
export const MOVE_REPLY_SCREEN = 'MoveReplyScreen';
export const SPLIT_REPLY_SCREEN = 'SplitReplyScreen';
export const NEW_REPLY_SCREEN = 'NewReplyScreen';
export const MEDIA_FULL_VIEW = 'ZVMediaFullView';

/** The filters of the topic list. */
export const topicFilters = ['recent', 'popular', 'trending', 'no_replies'] as const;
export type TopicFilter = (typeof topicFilters)[number];

/** The filters of the forum list. */
export const forumFilters = ['recent', 'popular', 'trending', 'no_topics'] as const;
export type ForumFilter = (typeof forumFilters)[number];
