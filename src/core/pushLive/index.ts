export {
  CryptoWrapper,
  validateSigning,
  DEFAULT_SIGNING_ALGORITHM,
  type SignedAppDetails,
} from './signing';
export {
  onNewPushLive,
  getLastPushLive,
  overlayPushedData,
  parsePushLiveVersion,
  configurePushLive,
  resetPushLiveSettings,
  PUSH_LIVE_STORAGE_KEY,
  UNSUPPORTED_VERSION,
  OLD_VERSION,
  VALIDATION_FAILED,
  type PushLiveVersion,
  type PushLiveRecord,
  type FetchLike,
  type FetchAnswer,
} from './pushLive';
