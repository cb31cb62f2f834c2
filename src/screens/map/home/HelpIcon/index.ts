export { HelpIcon } from './HelpIcon';
