import { enLater } from './enLater';
import { addTexts } from './laterTables';

// The texts that only the later screens and flows show, imported by the rest of the shell before
// any of them.
addTexts('en', enLater);
