/**
 * Starts the cloud analytics client once the connection type is known. The client itself is a
 * platform adapter (src/platform/analytics.ts).
 */
import type { AppConfig } from '../config/types';
import { createMobileAnalyticsClient, type MobileAnalyticsClient } from '../../platform/analytics';
import { fetchConnection, subscribeToConnection, type ConnectionInfo } from '../../platform/network';
import { getPlatform } from '../../platform/platform';

export type AnalyticsConfig = AppConfig['aws_mobile_analytics'];

let client: MobileAnalyticsClient | null = null;
let clientKey: string | null = null;

/** The analytics client for this record: the same client while the record stays the same. */
export function createAwsAnalytics(analyticsConfig: AnalyticsConfig): MobileAnalyticsClient {
  const key = JSON.stringify(analyticsConfig);
  if (client && key === clientKey) return client;
  clientKey = key;
  client = createMobileAnalyticsClient({
    appId: analyticsConfig.appId,
    region: analyticsConfig.region,
    identityPoolId: analyticsConfig.identityPoolId,
    platform: getPlatform() === 'ios' ? 'iPhoneOS' : 'Android',
    logger: console,
  });
  return client;
}

export function resetAnalyticsForTests(): void {
  client = null;
  clientKey = null;
}

function initialise(analyticsConfig: AnalyticsConfig): Promise<void> {
  return createAwsAnalytics(analyticsConfig).initialize();
}

export interface ConnectionSource {
  fetch: () => Promise<ConnectionInfo | { type: string }>;
  subscribe: (listener: (info: { type: string }) => void) => () => void;
}

const platformConnection: ConnectionSource = { fetch: fetchConnection, subscribe: subscribeToConnection };

/**
 * Initialises analytics now when the connection type is known; otherwise at the first change to a
 * known type, trying again at later changes when an initialisation fails.
 */
export function startAnalytics(analyticsConfig: AnalyticsConfig, connection: ConnectionSource = platformConnection): void {
  const listenForKnownType = (): void => {
    let begun = false;
    let unsubscribe: (() => void) | null = null;
    let done = false;
    unsubscribe = connection.subscribe((info) => {
      if (done || begun || !info || info.type === 'unknown') return;
      begun = true;
      initialise(analyticsConfig).then(
        () => {
          done = true;
          unsubscribe?.();
        },
        () => {
          begun = false;
        },
      );
    });
    if (done) unsubscribe();
  };

  connection.fetch().then(
    (info) => {
      if (info && info.type !== 'unknown') void initialise(analyticsConfig).catch(() => undefined);
      else listenForKnownType();
    },
    () => listenForKnownType(),
  );
}
