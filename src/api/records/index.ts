export * from './booking';
export * from './community';
export * from './helpdesk';
export * from './organization';
export * from './shop';
