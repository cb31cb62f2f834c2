/*
 * Tests the code entry by what it draws and by the calls it makes. Focus, blur and keyboard
 * dismissal are mocks, so the tests count calls instead of watching a real focus move. Most tests
 * render with a fixed code and mock handlers; the one that types a whole code goes through
 * `ControlledEntry`, because the entry closes the keyboard only after its owner hands the longer
 * code back.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { colors } from '../../colors';
import {
  ConfirmationCodeInput,
  confirmationCodeFieldTestID,
  type ConfirmationCodeInputProps,
} from './ConfirmationCodeInput';

// The text input mock shares one set of instance methods between all inputs.
const inputMethods = TextInput.prototype as unknown as { focus: jest.Mock; blur: jest.Mock };

/**
 * In the order drawn, so the array index is the cell's index; the hidden input has no button role
 * and stays out of the list.
 */
const cells = () => screen.getAllByRole('button');
const hiddenInput = () => screen.getByTestId(confirmationCodeFieldTestID);

let dismiss: jest.SpyInstance;

beforeEach(() => {
  // These mocks sit on the shared prototype and outlive a test, so without clearing, the exact
  // call counts below would add up from one test to the next.
  inputMethods.focus.mockClear();
  inputMethods.blur.mockClear();
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

afterEach(() => dismiss.mockRestore());

/**
 * Resolves to the mock handlers once the entry is drawn. `onChange` is a plain mock, so the code
 * stays as the test set it whatever is typed or pressed.
 */
function renderEntry(props: Partial<ConfirmationCodeInputProps> = {}) {
  const handlers = { onChange: jest.fn(), onSubmitEditing: jest.fn() };
  return renderAsync(<ConfirmationCodeInput {...handlers} {...props} />).then(() => handlers);
}

// Holds the code the way a form does, so typing reaches the cells.
function ControlledEntry({ onSubmitEditing }: { onSubmitEditing: (text: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <ConfirmationCodeInput
      confirmationCode={code}
      onChange={setCode}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

describe('ConfirmationCodeInput', () => {
  it('takes the focus when it first shows and marks the first cell with an empty code', async () => {
    await renderEntry();
    expect(inputMethods.focus).toHaveBeenCalledTimes(1);
    expect(cells()).toHaveLength(4);
    expect(StyleSheet.flatten(cells()[0].props.style).borderColor).toBe(colors.black);
    expect(screen.queryByText('*')).toBeNull();
  });

  it('shows a star for each digit and never the digits', async () => {
    await renderEntry({ confirmationCode: '12' });
    expect(screen.getAllByText('*')).toHaveLength(2);
    expect(screen.queryByText('1')).toBeNull();
    const borders = cells().map((cell) => StyleSheet.flatten(cell.props.style).borderColor);
    // Two digits fill cells 0 and 1, so cell 2 is the next to fill and the only black one.
    expect(borders).toEqual([colors.grey, colors.grey, colors.black, colors.grey]);
  });

  it('draws every cell red while in error', async () => {
    await renderEntry({ confirmationCode: '1', hasError: true });
    const borders = cells().map((cell) => StyleSheet.flatten(cell.props.style).borderColor);
    expect(borders).toEqual([colors.red, colors.red, colors.red, colors.red]);
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe(colors.red);
  });

  it('clears the code on a press of the first cell', async () => {
    const { onChange } = await renderEntry({ confirmationCode: '12' });
    // Drops the focus call made on mount, so the single call expected below can only come from the
    // press.
    inputMethods.focus.mockClear();
    fireEvent.press(cells()[0]);
    expect(onChange).toHaveBeenCalledWith('');
    expect(inputMethods.focus).toHaveBeenCalledTimes(1);
  });

  it('only focuses on a press of a cell beyond the next free one', async () => {
    const { onChange } = await renderEntry({ confirmationCode: '12' });
    inputMethods.focus.mockClear();
    fireEvent.press(cells()[3]);
    // With two digits the next free cell is 2; for cell 3 `codeAfterCellPress` gives undefined,
    // which skips `onChange`.
    expect(onChange).not.toHaveBeenCalled();
    expect(inputMethods.focus).toHaveBeenCalledTimes(1);
  });

  it('passes on what is typed as it is', async () => {
    const { onChange } = await renderEntry({ confirmationCode: '1' });
    fireEvent.changeText(hiddenInput(), '12');
    expect(onChange).toHaveBeenCalledWith('12');
  });

  it('closes the keyboard on the fourth digit, and submits the code as the focus leaves', async () => {
    const onSubmitEditing = jest.fn();
    await renderAsync(<ControlledEntry onSubmitEditing={onSubmitEditing} />);
    fireEvent.changeText(hiddenInput(), '123');
    // Three digits are one short of the full length, so the effect that gives up the focus does
    // nothing yet.
    expect(inputMethods.blur).not.toHaveBeenCalled();

    fireEvent.changeText(hiddenInput(), '1234');
    expect(inputMethods.blur).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('*')).toHaveLength(4);

    // The mocked `blur` only records its call, so the blur event is sent by hand; its handler
    // submits the code of the latest render.
    fireEvent(hiddenInput(), 'blur');
    expect(onSubmitEditing).toHaveBeenCalledWith('1234');
  });

  it('submits an incomplete code when the driver leaves the entry', async () => {
    const { onSubmitEditing } = await renderEntry({ confirmationCode: '12' });
    fireEvent(hiddenInput(), 'blur');
    expect(onSubmitEditing).toHaveBeenCalledWith('12');
    // Leaving early submits too, but dismissing the keyboard is tied to a complete code, not to
    // the blur.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('gives up the focus at once when it first shows with a complete code', async () => {
    await renderEntry({ confirmationCode: '1234' });
    // Both effects run on mount in the order they are declared, focus first and then blur, so the
    // entry ends up without the focus.
    expect(inputMethods.blur).toHaveBeenCalledTimes(1);
  });

  it('keeps the hidden input to the code length and a number pad', async () => {
    await renderEntry();
    expect(hiddenInput().props).toMatchObject({
      maxLength: 4,
      keyboardType: 'number-pad',
      caretHidden: true,
      submitBehavior: 'submit',
    });
  });
});
