export { appStorage, type AppStorage } from './appStorage';
