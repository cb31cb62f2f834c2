import { appConstants } from '../../../core/config/appConstants';
import { colors } from '../../colors';

export interface CodeCell {
  index: number;
  /** Shows "*" in place of the digit typed into it. */
  filled: boolean;
  /** The next cell to fill; none is with a complete code. */
  focused: boolean;
  borderColor: string;
  starColor: string;
}

/** How each cell of the code entry looks for the code typed so far. */
export function codeCells(
  code: string,
  hasError: boolean,
  length: number = appConstants.CONFIRMATION_CODE_LENGTH,
): CodeCell[] {
  return Array.from({ length }, (_, index) => {
    const focused = index === code.length;
    return {
      index,
      filled: index < code.length,
      focused,
      borderColor: hasError ? colors.red : focused ? colors.black : colors.grey,
      starColor: hasError ? colors.red : colors.black,
    };
  });
}

/**
 * The code after a press on the cell at `index`: cut before that cell so typing resumes there.
 * Undefined for a cell beyond the next free one, which is only focused.
 */
export function codeAfterCellPress(code: string, index: number): string | undefined {
  return index <= code.length ? code.slice(0, index) : undefined;
}
