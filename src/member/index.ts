export * from './routes';
export type * from './notificationRecord';
export { defaultSiteId, notificationsCountChange, multisiteEnabled } from './sites';
export type { NotificationsCountChangeAction } from './sites';
