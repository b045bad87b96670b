/**
 * The cloud mobile-analytics client. The real one (an identity-pool credentialed mobile-analytics
 * SDK) cannot run here; this client has the same shape, records what it is asked to do, and sends
 * nothing.
 */
export interface MobileAnalyticsOptions {
  appId: string;
  region: string;
  identityPoolId: string;
  /** "iPhoneOS" or "Android". */
  platform: string;
  logger?: Pick<Console, 'log'>;
}

export interface MobileAnalyticsClient {
  readonly options: MobileAnalyticsOptions;
  initialize(done?: (error?: unknown) => void): Promise<void>;
  recordEvent(name: string, attributes?: Record<string, string>): void;
}

export interface AnalyticsCall {
  method: 'create' | 'initialize' | 'recordEvent';
  args: unknown[];
}

/** What the recording clients were asked to do, oldest first. */
export const analyticsCalls: AnalyticsCall[] = [];

export function createMobileAnalyticsClient(options: MobileAnalyticsOptions): MobileAnalyticsClient {
  analyticsCalls.push({ method: 'create', args: [{ ...options, logger: undefined }] });
  return {
    options,
    async initialize(done) {
      analyticsCalls.push({ method: 'initialize', args: [] });
      done?.();
    },
    recordEvent(name, attributes) {
      analyticsCalls.push({ method: 'recordEvent', args: [name, attributes] });
    },
  };
}
