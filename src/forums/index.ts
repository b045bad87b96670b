export * from './routes';
export type * from './records';
