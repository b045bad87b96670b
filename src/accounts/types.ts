/** The signed-in member's session records. */
import type { Credentials, Id, TokenResponse } from '../core/api/apiTypes';

export type { Credentials, TokenResponse };

/** The member record of the site ("wp/v2/users/{id}"), kept as the site sends it. */
export interface User {
  id: Id;
  name?: string;
  nicename?: string;
  avatar_urls?: Record<string, string>;
  topics_started_count?: number;
  replies_created_count?: number;
  push_notification_settings?: Record<string, unknown>;
  loggedin_user_permissions?: Record<string, unknown>;
  [field: string]: unknown;
}

/** How the member signed in: "email", "facebook", "google" or "twitter"; empty when signed out. */
export type LoginService = string;

export interface AuthState {
  isLoggedIn: boolean;
  /** Body of the answer to the last successful sign-in. */
  user: TokenResponse | null;
  isFetching: boolean;
  errorCode: string | null;
  errorMessage: string;
  token: string | null;
  isLoggingOut: boolean;
  service: LoginService;
  restoredState: boolean;
  cameFromLogout: boolean;
}

export interface UserState {
  errorCode: string | null;
  isFetching: boolean;
  userObject: User | null;
  restoredState: boolean;
}

/**
 * What the account operations return. `request` resolves to true after the success action, to
 * false after the failure action, and at once to undefined when the operation was refused; it
 * never rejects. `cancel` aborts the server request in flight.
 */
export interface RequestHandle {
  request: Promise<boolean | undefined>;
  cancel: () => void;
}
