export * from './connectors';
export * from './icons';
export * from './logos';
