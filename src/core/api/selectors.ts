/** What the API layer reads from the store, and the address of a request. */
import { getPlatform, type AppPlatform } from '../../platform/platform';
import { codeVersion } from '../config/staticConfig';
import type { AppConfig } from '../config/types';
import { IdentityHeaders } from './contract';

/** The identity headers built from the store after every store change. */
export interface CustomHeaders {
  [IdentityHeaders.accessToken]: string | null;
  [IdentityHeaders.appId]: string;
  [IdentityHeaders.appVersion]: string;
  [IdentityHeaders.appCodeVersion]: string;
  [IdentityHeaders.appPlatform]: AppPlatform;
}

/** The part of the store state the request selectors read. */
export interface RequestState {
  config: Pick<AppConfig, 'unique_id' | 'app_version'>;
  auth: { token?: string | null; isLoggedIn?: boolean };
}

export function headersSelector(state: RequestState): CustomHeaders {
  return {
    [IdentityHeaders.accessToken]: state.auth?.token ?? null,
    [IdentityHeaders.appId]: state.config.unique_id,
    [IdentityHeaders.appVersion]: state.config.app_version,
    [IdentityHeaders.appCodeVersion]: codeVersion.version,
    [IdentityHeaders.appPlatform]: getPlatform(),
  };
}

export function authSelector(state: RequestState): boolean {
  return state.auth?.isLoggedIn === true;
}

/** The base, then the path; a "/" is put between them only when the base does not end with one. */
export function buildUrl(base: string, path: string): string {
  return base.endsWith('/') ? `${base}${path}` : `${base}/${path}`;
}
