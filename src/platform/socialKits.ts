/**
 * The social sign-in kits (Facebook, Google, Twitter) as far as the app calls them. On a phone
 * these would be the providers' native kits; none of them can run here or in a browser, so the
 * kits in use are a stand-in that records every call and answers at once. A build that ships
 * the native kits installs them with `setSocialKits` at start-up.
 *
 * The keys a kit needs (the Twitter consumer key and secret) come from the configuration and are
 * handed in by the caller; no kit here holds a key of its own.
 */

export interface FacebookKit {
  logOut: () => void | Promise<void>;
}

export interface GoogleKit {
  /** The signed-in Google user, or null when there is none. */
  getCurrentUser: () => Promise<unknown>;
  signOut: () => Promise<void>;
}

export interface TwitterKit {
  init: (consumerKey: string, consumerSecret: string) => void | Promise<void>;
  logOut: () => void | Promise<void>;
}

export interface SocialKits {
  facebook: FacebookKit;
  google: GoogleKit;
  twitter: TwitterKit;
}

export type SocialKitName = keyof SocialKits;

export interface SocialKitCall {
  kit: SocialKitName;
  operation: string;
  /** How many arguments the call had; the values themselves (keys, secrets) are not kept. */
  argumentCount: number;
}

export interface RecordingSocialKits extends SocialKits {
  /** Every call so far, oldest first. */
  readonly calls: SocialKitCall[];
  /** Forgets the recorded calls. */
  clear: () => void;
}

/** Kits that only record their calls: nobody is ever signed in to them. */
export function createRecordingSocialKits(): RecordingSocialKits {
  const calls: SocialKitCall[] = [];
  const record = (kit: SocialKitName, operation: string, args: unknown[]) => {
    calls.push({ kit, operation, argumentCount: args.length });
  };
  return {
    calls,
    clear: () => {
      calls.length = 0;
    },
    facebook: {
      logOut: (...args: unknown[]) => record('facebook', 'logOut', args),
    },
    google: {
      getCurrentUser: async (...args: unknown[]) => {
        record('google', 'getCurrentUser', args);
        return null;
      },
      signOut: async (...args: unknown[]) => {
        record('google', 'signOut', args);
      },
    },
    twitter: {
      init: (...args: unknown[]) => record('twitter', 'init', args),
      logOut: (...args: unknown[]) => record('twitter', 'logOut', args),
    },
  };
}

const standIn = createRecordingSocialKits();
let current: SocialKits = standIn;

export function getSocialKits(): SocialKits {
  return current;
}

/** Installs other kits (native ones, or a test's); null goes back to the recording stand-in. */
export function setSocialKits(kits: SocialKits | null): void {
  current = kits ?? standIn;
}

/** The recording stand-in in use when no other kits are installed. */
export function recordingSocialKits(): RecordingSocialKits {
  return standIn;
}
