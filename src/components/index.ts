// Screens take the shared presentational components from here by name. Named exports only:
// a module's default export (HeaderSearchIcon's) is not carried.
export * from './common/ViewContainer';
export * from './common/SectionList';
export * from './common/Button';
export * from './common/SearchBar';
export * from './common/ErrorScreen';
export * from './common/NotificationIcon';
export * from './common/Badge';
export * from './common/HeaderSearchIcon';
export * from './avatar/Avatar';
export * from './loading';
export * from './codehostViews';
export * from './marketplaceRows';
