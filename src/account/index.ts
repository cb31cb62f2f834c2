// The account area as the other areas see them; the composition root takes its tables.

export { KeyFob, getKeyFobImage } from './components/KeyFob';

export { accountModalLoaders, accountScreenLoaders } from './tables';
