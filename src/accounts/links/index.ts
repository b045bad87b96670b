export { parseVerificationLink, type VerificationLink } from './parseVerificationLink';
export {
  useVerificationLinks,
  takeLaunchLink,
  resetLaunchLinkForTests,
  type VerificationLinkOptions,
} from './verificationLinks';
