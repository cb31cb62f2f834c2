// The rest of the shell: what the first screen does not need. It is one chunk of its own, fetched
// once the first screen has drawn: two chunks sharing a module would put that module in the
// common chunk, which loads with the entry.
// The dates' formatter comes first, before any code that shows a date.
import '../../core/i18n/calendar';
import '../../core/i18n/laterTexts';

export { modalTable } from '../modal/modalTable';
export { laterScreenLoaders as screenLoaders } from '../navigator/laterScreens';
export { laterWatcherRows } from '../store/laterWatchers';
