export * from './issues';
export * from './notifications';
export * from './orgs';
export * from './repos';
export * from './search';
export * from './users';
