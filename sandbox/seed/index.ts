// The sandbox's starting data, one plain data file per resource group.
export { testItems, testSettings } from './diagnostics';
export type { TestComment, TestItem, TestSettings } from './diagnostics';
export * from './accounts';
export * from './bookings';
export * from './localizations';
export * from './organizations';
export * from './resources';
export * from './settings';
export * from './workspace';
export * from './billing';
export * from './community';
export * from './helpdesk';
export * from './shop';
export * from './doorAccess';
