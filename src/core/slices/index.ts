export * from './app';
export * from './loader';
export * from './noConnection';
export * from './spinner';
