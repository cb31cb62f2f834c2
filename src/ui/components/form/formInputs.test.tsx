/*
 * Renders the form-bound inputs inside a real react-hook-form form and checks what they store,
 * what they show and how they look in error. The field tests hand a render function to one
 * harness, which builds the form and copies its methods into a module variable, so that a test can
 * read values, set errors or submit from outside the tree. That variable belongs to the harness
 * rendered last, so a render has to come first. Borders are read from the nearest host View above
 * an input, and focus through a mock that the text inputs share. The chevron needs no form and is
 * rendered alone.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useForm, type Control, type UseFormReturn } from 'react-hook-form';
import type { ReactTestInstance } from 'react-test-renderer';
import * as yup from 'yup';

import { colors } from '../../colors';
import { themeVariables } from '../../kit';
import { paint, svgFrame, svgShapes } from '../../drawings/svgTestUtils';
import { ChevronRight } from './ChevronRight';
import { FormCheckbox } from './FormCheckbox';
import {
  FormConfirmationCodeInput,
  formConfirmationCodeFieldTestID,
} from './FormConfirmationCodeInput';
import { confirmationCodeFieldTestID } from './ConfirmationCodeInput';
import { FormInputBase } from './FormInputBase';
import { QRCodeField, stationSearchInputTestID } from './QRCodeField';
import { TextBoxField, textInputTestID } from './TextBoxField';
import { textField, type TextFieldProps } from './textField';

type Values = Record<string, unknown>;

/**
 * Undefined until a Harness has rendered, and replaced by each later one, so a test reads it only
 * after its own render.
 */
let form: UseFormReturn<Values>;
const keepForm = (methods: UseFormReturn<Values>) => {
  form = methods;
};

// A form as screens keep one: validated on submit, then again on every change.
function Harness({
  schema,
  defaultValues,
  children,
}: {
  /**
   * Without a schema the form has no resolver, so a submit finds nothing invalid unless a field
   * brings rules of its own.
   */
  schema?: yup.ObjectSchema<yup.AnyObject>;
  defaultValues?: Values;
  /**
   * A function rather than plain nodes, because the control exists only once Harness has called
   * useForm.
   */
  children: (control: Control<Values>) => ReactNode;
}) {
  const methods = useForm<Values>({
    resolver: schema && yupResolver(schema),
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // No dependency list, so the copy is renewed after every render of Harness and never lags behind
  // the form on screen.
  useEffect(() => keepForm(methods));
  return <>{children(methods.control)}</>;
}

/**
 * handleSubmit returns an async function, and act waits for its validation and the render that
 * follows. Await this before looking for errors. The callback for valid values does nothing, since
 * the tests look only at the state that validation leaves behind.
 */
const submit = () => act(() => form.handleSubmit(() => undefined)());

/** The input row around an input: its nearest drawn ancestor. */
function rowOf(element: ReactTestInstance): ReactTestInstance {
  // The search starts above the element, so an element that is itself a View is never returned as
  // its own row.
  let node = element.parent;
  // A host element has a string as its type and a component has a function or object, so the
  // comparison passes over component wrappers and stops at the first View that is really drawn.
  // The cast is there because the declared type does not allow for this comparison.
  while (node && (node.type as unknown) !== 'View') {
    node = node.parent;
  }
  if (!node) throw new Error('The input has no row.');
  return node;
}

/**
 * Looks the input up again at each call, so it gives the border of the current render. Flattening
 * is needed because a style may be a nested array, where the last borderColor wins.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(rowOf(screen.getByTestId(testID)).props.style).borderColor;

/**
 * The focus mock sits on the prototype, so calls through different inputs add up in one place. A
 * test that counts them exactly has to clear it first.
 */
const inputMethods = TextInput.prototype as unknown as { focus: jest.Mock };

describe('QRCodeField', () => {
  it('reads "Station ID" without a placeholder, and keeps an empty one empty', async () => {
    await renderAsync(<Harness>{(control) => <QRCodeField control={control} />}</Harness>);
    expect(screen.getByTestId(stationSearchInputTestID).props.placeholder).toBe('Station ID');

    // After a second render, screen points to the newer tree, so the next query sees only this
    // field.
    await renderAsync(
      <Harness>{(control) => <QRCodeField control={control} placeholder="" />}</Harness>,
    );
    expect(screen.getByTestId(stationSearchInputTestID).props.placeholder).toBe('');
  });

  it('stores what is typed under "qrCode", in capitals, submitted by the go key', async () => {
    const onSubmitEditing = jest.fn();
    await renderAsync(
      <Harness>
        {(control) => <QRCodeField control={control} onSubmitEditing={onSubmitEditing} />}
      </Harness>,
    );
    const input = screen.getByTestId(stationSearchInputTestID);
    expect(input.props).toMatchObject({
      autoCapitalize: 'characters',
      returnKeyType: 'go',
      autoCorrect: false,
    });
    // The event delivers the text as given. Asking the keyboard for capitals is a matter of the
    // autoCapitalize prop checked above.
    fireEvent.changeText(input, 'AB12');
    // Comparing the whole values object also proves that the field registers under no second name.
    expect(form.getValues()).toEqual({ qrCode: 'AB12' });
    expect(input.props.value).toBe('AB12');
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('hands its ref to the text input', async () => {
    const inputRef = createRef<TextInput>();
    await renderAsync(
      <Harness>{(control) => <QRCodeField control={control} inputRef={inputRef} />}</Harness>,
    );
    // The ref is filled on mount, so it can be used only after the awaited render.
    inputRef.current?.focus();
    expect(inputMethods.focus).toHaveBeenCalled();
  });
});

describe('FormInputBase', () => {
  const schema = yup.object({ phone: yup.string().min(5, 'Too short') });
  // Drops whatever is not a digit: "12-345" becomes "12345".
  const digitsOnly = (text: string) => text.replace(/\D/g, '');
  // Puts a space after the first three digits, but only if another digit follows: "123" stays as
  // it is and "12345" becomes "123 45". Without the g flag only the first group is split, so
  // "1234567" gives "123 4567".
  const grouped = (value: string) => value.replace(/(\d{3})(?=\d)/, '$1 ');

  // The given props are spread last, so they override the fixed ones. Default values matter to a
  // test that needs a valid field before anything is typed.
  function renderPhone(
    props: { hideError?: boolean; hasSuccess?: boolean } = {},
    defaultValues?: Values,
  ) {
    return renderAsync(
      <Harness schema={schema} defaultValues={defaultValues}>
        {(control) => (
          <FormInputBase
            name="phone"
            control={control}
            normalize={digitsOnly}
            format={grouped}
            inputProps={{ testID: 'phone' }}
            {...props}
          />
        )}
      </Harness>,
    );
  }

  it('stores the typed text normalised and shows the stored value formatted', async () => {
    await renderPhone();
    // The text passes through digitsOnly on its way into the form and through grouped on its way
    // back to the input, so the form never holds the space that the user sees.
    fireEvent.changeText(screen.getByTestId('phone'), '12-345');
    expect(form.getValues('phone')).toBe('12345');
    expect(screen.getByTestId('phone').props.value).toBe('123 45');
  });

  it('shows the error look and text while the field is invalid, until a change mends it', async () => {
    await renderPhone();
    fireEvent.changeText(screen.getByTestId('phone'), '12');
    // Two characters break the minimum of five, yet the form validates on submit first, so no
    // error may show so far.
    expect(screen.queryByText('Too short')).toBeNull();

    await submit();
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(borderOf('phone')).toBe(themeVariables.inputErrorBorderColor);

    // Once submitted, the form validates at each change. The resolver answers asynchronously, so
    // the async act is needed for the error to be gone before the next line looks.
    await act(async () => fireEvent.changeText(screen.getByTestId('phone'), '12345'));
    expect(screen.queryByText('Too short')).toBeNull();
    expect(borderOf('phone')).not.toBe(themeVariables.inputErrorBorderColor);
  });

  it('shows neither error look nor text with hideError', async () => {
    await renderPhone({ hideError: true });
    await submit();
    // Proves that the field really is in error; otherwise the two checks below would also pass for
    // a valid field.
    expect(form.getFieldState('phone').invalid).toBe(true);
    expect(screen.queryByText('Too short')).toBeNull();
    expect(borderOf('phone')).not.toBe(themeVariables.inputErrorBorderColor);
  });

  it('gives an error without a message the error look and an empty text', async () => {
    await renderPhone();
    // Sets the error directly, with no validation involved, as for an answer that comes from
    // outside the schema.
    act(() => form.setError('phone', { type: 'server' }));
    expect(borderOf('phone')).toBe(themeVariables.inputErrorBorderColor);
    // An exact match finds only a text that is empty, whereas a substring match on "" would accept
    // every text on screen.
    expect(screen.getByText('', { exact: true })).toBeTruthy();
  });

  it('takes the success look only once a change passes validation', async () => {
    await renderPhone({ hasSuccess: true }, { phone: '12345' });
    // Validates without any change to the value. The field is valid after this, but that alone
    // must not earn the success border.
    await act(() => form.trigger());
    expect(form.getFieldState('phone').invalid).toBe(false);
    expect(borderOf('phone')).not.toBe(themeVariables.inputSuccessBorderColor);

    // The submit passes with "12345"; it is needed because changes are validated only after a
    // first submit. From there "12" turns the border to error and "123456" to success.
    await submit();
    await act(async () => fireEvent.changeText(screen.getByTestId('phone'), '12'));
    expect(borderOf('phone')).toBe(themeVariables.inputErrorBorderColor);

    await act(async () => fireEvent.changeText(screen.getByTestId('phone'), '123456'));
    expect(borderOf('phone')).toBe(themeVariables.inputSuccessBorderColor);
  });

  it('draws the icons beside the text input', async () => {
    const Left = () => <TextInput testID="left" />;
    const Right = () => <TextInput testID="right" />;
    await renderAsync(
      <Harness>
        {(control) => (
          <FormInputBase
            name="x"
            control={control}
            IconLeft={Left}
            IconRight={Right}
            inputProps={{ testID: 'x' }}
          />
        )}
      </Harness>,
    );
    const row = rowOf(screen.getByTestId('x'));
    // toBe compares identity, so both icons have to sit in the very same row element as the input.
    // An icon inside a View of its own would fail here, as rowOf would stop at that View.
    expect(rowOf(screen.getByTestId('left'))).toBe(row);
    expect(rowOf(screen.getByTestId('right'))).toBe(row);
  });
});

describe('textField', () => {
  // A kind with every default set, the keyboard asking for focus on its own.
  const CodeField = textField({
    name: 'code',
    testID: 'code-field',
    placeholderKey: 'component.field.key-fob-id',
    returnKeyType: 'next',
    inputProps: () => ({ autoCapitalize: 'characters', autoFocus: true }),
  });
  // This kind has no field name, so a name has to be passed where it is used.
  const NoPlaceholderField = textField({ testID: 'bare-field' });

  it("binds its kind's field with its kind's keyboard, autocorrection off", async () => {
    await renderAsync(<Harness>{(control) => <CodeField control={control} />}</Harness>);
    const input = screen.getByTestId('code-field');
    // The first four values come from the kind, with the placeholder translated from its key.
    // autoCorrect is set by textField itself.
    expect(input.props).toMatchObject({
      placeholder: 'Key Fob ID',
      returnKeyType: 'next',
      autoCapitalize: 'characters',
      autoFocus: true,
      autoCorrect: false,
    });
    fireEvent.changeText(input, 'K1');
    expect(form.getValues()).toEqual({ code: 'K1' });
  });

  // Each entry holds the word for the test title, the prop that overrides the kind and the check.
  // The empty placeholder and the false autoFocus matter most: they are falsy, yet must win, which
  // is why textField falls back with ?? and not with ||.
  const overrides: [string, TextFieldProps<Values>, (input: ReactTestInstance) => void][] = [
    ['name', { name: 'other' }, () => expect(form.getValues()).toEqual({ other: 'K1' })],
    ['test id', { testID: 'own-id' }, (input) => expect(input.props.testID).toBe('own-id')],
    ['empty placeholder', { placeholder: '' }, (input) => expect(input.props.placeholder).toBe('')],
    [
      'return key',
      { returnKeyType: 'go' },
      (input) => expect(input.props.returnKeyType).toBe('go'),
    ],
    ['focus', { autoFocus: false }, (input) => expect(input.props.autoFocus).toBe(false)],
  ];

  it.each(overrides)("takes a given %s over its kind's", async (_, props, check) => {
    await renderAsync(<Harness>{(control) => <CodeField control={control} {...props} />}</Harness>);
    // The test id is itself one of the overridden props, so the lookup has to follow it.
    const input = screen.getByTestId(props.testID ?? 'code-field');
    // Typing comes before the check because the name entry reads the form values, where "K1" must
    // appear under "other" and not under "code".
    fireEvent.changeText(input, 'K1');
    check(input);
  });

  it('has an empty placeholder and no focus of its own when its kind gives none', async () => {
    await renderAsync(
      <Harness>{(control) => <NoPlaceholderField name="free" control={control} />}</Harness>,
    );
    // With no inputProps on the kind and no autoFocus from the caller, the fallback ends at false.
    expect(screen.getByTestId('bare-field').props).toMatchObject({
      placeholder: '',
      autoFocus: false,
    });
  });

  it('hands its ref to the text input, and submits by its key', async () => {
    const inputRef = createRef<TextInput>();
    const onSubmitEditing = jest.fn();
    await renderAsync(
      <Harness>
        {(control) => (
          <CodeField control={control} inputRef={inputRef} onSubmitEditing={onSubmitEditing} />
        )}
      </Harness>,
    );
    inputRef.current?.focus();
    expect(inputMethods.focus).toHaveBeenCalled();
    fireEvent(screen.getByTestId('code-field'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('TextBoxField', () => {
  const schema = yup.object({ message: yup.string().required('Please write something') });

  function renderBox() {
    return renderAsync(
      <Harness schema={schema}>{(control) => <TextBoxField control={control} />}</Harness>,
    );
  }

  it('stores the comment under "message" with its default placeholder', async () => {
    await renderBox();
    const area = screen.getByTestId(textInputTestID);
    expect(area.props).toMatchObject({
      placeholder: 'Enter your comments...',
      placeholderTextColor: colors.darkGrey,
      returnKeyType: 'go',
      autoCapitalize: 'none',
      multiline: true,
    });
    fireEvent.changeText(area, 'Broken cable');
    expect(form.getValues()).toEqual({ message: 'Broken cable' });
  });

  it('focuses its text area on a press of the row, without a ref from the caller', async () => {
    await renderBox();
    // Earlier tests have focused inputs through the same shared mock, so the exact count below
    // holds only after clearing it.
    inputMethods.focus.mockClear();
    fireEvent.press(rowOf(screen.getByTestId(textInputTestID)));
    expect(inputMethods.focus).toHaveBeenCalledTimes(1);
  });

  it('has a grey border, and a red one with the error text while in error', async () => {
    await renderBox();
    expect(borderOf(textInputTestID)).toBe(colors.grey);
    await submit();
    expect(borderOf(textInputTestID)).toBe(colors.red);
    expect(screen.getByText('Please write something')).toBeTruthy();
  });

  it("lays its text area across the whole row, from the top, even under a caller's style", async () => {
    await renderAsync(
      <Harness>
        {(control) => <TextBoxField control={control} style={{ marginTop: 15 }} />}
      </Harness>,
    );
    // The caller sets only marginTop, so the layout values must survive the merge with its style.
    expect(
      StyleSheet.flatten(rowOf(screen.getByTestId(textInputTestID)).props.style),
    ).toMatchObject({ flexDirection: 'column', alignItems: 'stretch', marginTop: 15 });
  });
});

describe('FormCheckbox', () => {
  const schema = yup.object({ terms: yup.boolean().oneOf([true], 'Please accept the terms') });
  // Finds the one icon with this family, size and colour and returns its name, which tells a
  // ticked box from an empty one. It fails if there are no matches or several, so these tests draw
  // a single checkbox.
  const glyph = () =>
    screen.UNSAFE_getByProps({ type: 'FontAwesome', size: 30, color: colors.darkGrey }).props.name;

  it('starts from the field value and stores each flip', async () => {
    await renderAsync(
      <Harness defaultValues={{ terms: true }}>
        {(control) => (
          <FormCheckbox name="terms" control={control} checkboxProps={{ testID: 'terms' }} />
        )}
      </Harness>,
    );
    expect(screen.getByTestId('terms')).toBeTruthy();
    expect(glyph()).toBe('check-square-o');

    // The field starts as true, so the first press stores false and the second stores true again.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(glyph()).toBe('square-o');
    expect(form.getValues('terms')).toBe(false);

    fireEvent.press(screen.getByRole('checkbox'));
    expect(form.getValues('terms')).toBe(true);
  });

  it('is unticked by default and shows the error while invalid', async () => {
    await renderAsync(
      <Harness schema={schema}>
        {(control) => <FormCheckbox name="terms" control={control} />}
      </Harness>,
    );
    expect(glyph()).toBe('square-o');
    // The schema accepts true alone, so a box left unticked fails the submit and a single press
    // mends it.
    await submit();
    expect(screen.getByText('Please accept the terms')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    expect(screen.queryByText('Please accept the terms')).toBeNull();
  });
});

describe('FormConfirmationCodeInput', () => {
  const schema = yup.object({ code: yup.string().length(4, 'Enter the whole code') });

  it('stores the code and shows its error under the cells', async () => {
    const onSubmitEditing = jest.fn();
    await renderAsync(
      <Harness schema={schema}>
        {(control) => (
          <FormConfirmationCodeInput
            name="code"
            control={control}
            inputProps={{ onSubmitEditing }}
          />
        )}
      </Harness>,
    );
    fireEvent.changeText(screen.getByTestId(confirmationCodeFieldTestID), '12');
    expect(form.getValues('code')).toBe('12');
    // Two typed digits give two stars; the digits themselves are not shown. codeCells likewise
    // marks cells 0 and 1 as filled for "12" and cell 2 as the focused one.
    expect(screen.getAllByText('*')).toHaveLength(2);
    // The error element is absent, not merely empty, until the field is in error.
    expect(screen.queryByTestId(formConfirmationCodeFieldTestID)).toBeNull();

    await submit();
    expect(screen.getByTestId(formConfirmationCodeFieldTestID)).toHaveTextContent(
      'Enter the whole code',
    );
    const cellBorders = screen
      .getAllByRole('button')
      .map((cell) => StyleSheet.flatten(cell.props.style).borderColor);
    // The error colour takes precedence over the focus colour, so the next free cell is red as
    // well instead of black.
    expect(cellBorders).toEqual([colors.red, colors.red, colors.red, colors.red]);

    fireEvent(screen.getByTestId(confirmationCodeFieldTestID), 'blur');
    // Leaving the field counts as submitting: the handler gets the code itself rather than an
    // event, even when the code is incomplete.
    expect(onSubmitEditing).toHaveBeenCalledWith('12');
  });
});

describe('ChevronRight', () => {
  it('fits its view box into 9 by 13 and fills the path in grey1', async () => {
    const { toJSON } = await renderAsync(<ChevronRight />);
    expect(svgFrame(toJSON())).toEqual({
      width: 9,
      height: 13,
      viewBox: [0, 0, 9, 13],
      fit: 'xMidYMid meet',
    });
    // The colour is checked on the first shape drawn.
    expect(svgShapes(toJSON())[0].props.fill).toEqual(paint(colors.grey1));
  });

  it('takes a size and colour', async () => {
    const { toJSON } = await renderAsync(
      <ChevronRight width={18} height={26} strokeColor={colors.black} />,
    );
    expect(svgFrame(toJSON())).toMatchObject({ width: 18, height: 26 });
    // Despite its name, strokeColor ends up as the fill of the path.
    expect(svgShapes(toJSON())[0].props.fill).toEqual(paint(colors.black));
  });
});
