/**
 * How the account screens follow verification links. Every link event that arrives while a
 * screen is mounted is followed. The launch link is followed once: the first account screen that
 * reads it acts on it, and later mounts of any account screen leave it alone, so that a member
 * who came in through a link is not sent back to the code screen each time an account screen
 * opens. After a logout (`cameFromLogout`) a screen does not read the launch link at all.
 */
import { useEffect, useRef } from 'react';

import { addUrlListener, getLaunchUrl } from '../../platform/incomingLinks';
import { parseVerificationLink, type VerificationLink } from './parseVerificationLink';

/** The launch address that a screen has acted on, if any. */
let handledLaunchUrl: string | null = null;

/**
 * The verification link of the launch address, unless a screen has already acted on it. The
 * caller that gets a link has it to itself: it is marked as handled.
 */
export function takeLaunchLink(url: string | null): VerificationLink | null {
  if (url === null || url === handledLaunchUrl) return null;
  const link = parseVerificationLink(url);
  if (link) handledLaunchUrl = url;
  return link;
}

/** Only for tests, which launch the app many times in one process. */
export function resetLaunchLinkForTests(): void {
  handledLaunchUrl = null;
}

export interface VerificationLinkOptions {
  /** Leave the launch link alone (read once, at mount). */
  skipLaunchUrl: boolean;
}

/**
 * Calls `onLink` with the launch link (once per launch, see above) and with every verification
 * link that arrives while the calling component is mounted. Other addresses are ignored.
 */
export function useVerificationLinks(
  onLink: (link: VerificationLink) => void,
  { skipLaunchUrl }: VerificationLinkOptions,
): void {
  const handler = useRef(onLink);
  handler.current = onLink;
  const skipAtMount = useRef(skipLaunchUrl);

  useEffect(() => {
    let mounted = true;
    if (!skipAtMount.current) {
      void getLaunchUrl().then((url) => {
        if (!mounted) return;
        const link = takeLaunchLink(url);
        if (link) handler.current(link);
      });
    }
    const removeListener = addUrlListener((url) => {
      const link = parseVerificationLink(url);
      if (link && mounted) handler.current(link);
    });
    return () => {
      mounted = false;
      removeListener();
    };
  }, []);
}
