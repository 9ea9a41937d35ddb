/*
 * Renders the two labelled inputs and checks what reaches the text field under them: placeholder,
 * masking, keyboard hints, label colour and borders. The helpers look elements up by testID at
 * every call, so an assertion after an event or a rerender reads the current props and not those
 * of an earlier render. Timers are fake for the whole file, so the label's animation moves only
 * when `settle` advances the clock. The platform a test swaps in lasts until `afterEach` restores
 * it.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CustomLabelInput } from './CustomLabelInput';
import { FloatingLabelInput } from './FloatingLabelInput';
import { Colors } from './theme';

// Jest lifts mock calls above the imports, so the factory has to load its helper itself with
// `requireActual`; a name imported at the top would not be ready yet.
jest.mock('./icons/FontAwesome', () =>
  jest.requireActual('@/testing/fakeIcons').fakeIconSet('FontAwesome'),
);
jest.mock('./icons/MaterialIcons', () =>
  jest.requireActual('@/testing/fakeIcons').fakeIconSet('MaterialIcons'),
);
jest.useFakeTimers();
// Also undoes `jest.replaceProperty`, so a `Platform.OS` set by one row of the password table does
// not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const input = () => screen.getByTestId('field');
/** The nearest drawn view around a node, passing over the components in between. */
function hostParent(node: ReactTestInstance) {
  // A host element has a string as its type, such as 'View', while a component has a function or
  // an object. The walk climbs until it meets a string; the `!` at the end assumes there is one,
  // so a node with no host view above it would give null here.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}
/**
 * The animated label reports its colour as an rgba string and not as the palette's hex, so the
 * tests spell the numbers out: #a7a9ab is 167, 169, 171 and #38277e is 56, 39, 126. Changing
 * either palette colour means changing these literals.
 */
const labelColour = () =>
  StyleSheet.flatten(screen.getByTestId('floating-label').props.style).color;
/**
 * Moves the fake clock 200 ms, within which the tests expect the label to arrive at its end
 * colour. A longer animation would leave the colour somewhere between the two and fail the exact
 * comparisons.
 */
const settle = () => act(() => jest.advanceTimersByTime(200));

describe('FloatingLabelInput', () => {
  it('floats its label on focus and shows the placeholder; blurring it empty brings both back', async () => {
    const onFocus = jest.fn();
    await renderAsync(
      <FloatingLabelInput
        testID="field"
        label="Tahun"
        placeholder="Masukan tahun"
        value=""
        onFocus={onFocus}
      />,
    );
    // At rest the placeholder is withheld from the text input, although the caller passed one; it
    // is handed over only with the focus.
    expect(input().props.placeholder).toBeUndefined();
    expect(labelColour()).toBe('rgba(167, 169, 171, 1)'); // resting, GrayColor
    await fireEventAsync(input(), 'focus');
    await settle();
    // The caller's own focus handler is called too.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(input().props.placeholder).toBe('Masukan tahun');
    expect(labelColour()).toBe('rgba(56, 39, 126, 1)'); // floated, PrimaryColor
    await fireEventAsync(input(), 'blur');
    await settle();
    expect(input().props.placeholder).toBeUndefined();
    expect(labelColour()).toBe('rgba(167, 169, 171, 1)');
  });

  it('floats the label for a value set by the caller, and lowers it when emptied by code', async () => {
    const view = await renderAsync(<FloatingLabelInput testID="field" label="User" value="" />);
    // Rendering the same component type in the same place updates the mounted field instead of
    // creating a new one, so this covers a changed `value` with no focus event involved.
    await view.rerenderAsync(<FloatingLabelInput testID="field" label="User" value="budi" />);
    await settle();
    expect(labelColour()).toBe('rgba(56, 39, 126, 1)');
    await view.rerenderAsync(<FloatingLabelInput testID="field" label="User" value="" />);
    await settle();
    expect(labelColour()).toBe('rgba(167, 169, 171, 1)');
  });

  it('starts with the label up, without animation, when created with text', async () => {
    await renderAsync(<FloatingLabelInput testID="field" label="User" value="budi" />);
    // There is no `settle` before this check on purpose: the clock has not moved, so a label that
    // had to animate up would still be grey here.
    expect(labelColour()).toBe('rgba(56, 39, 126, 1)');
  });

  it('starts a password masked with the crossed eye and flips on each press of the eye', async () => {
    await renderAsync(
      <FloatingLabelInput testID="field" label="Password" value="rahasia" isPassword />,
    );
    const eye = () => screen.getByTestId('password-eye');
    // The pattern leaves the end of the testID open, so the same lookup finds the icon whether the
    // open or the crossed eye is drawn.
    const icon = () => screen.getByTestId(/^icon-FontAwesome-/).props;
    expect(input().props.secureTextEntry).toBe(true);
    expect(icon()).toMatchObject({ name: 'eye-slash', color: Colors.GrayColor });
    await fireEventAsync.press(eye());
    expect(input().props.secureTextEntry).toBe(false);
    expect(icon()).toMatchObject({ name: 'eye', color: Colors.DarkColor });
    await fireEventAsync.press(eye());
    expect(input().props.secureTextEntry).toBe(true);
  });

  // The caller asks for suggestions and a keyboard of its own; a password field overrides
  // them but keeps the credential hints the password manager reads.
  const caller = {
    autoComplete: 'password',
    textContentType: 'password',
    autoCorrect: true,
    spellCheck: true,
    keyboardType: 'default',
  } as const;
  // The number is how often the eye is pressed: 0 leaves the password masked, 1 reveals it. Only
  // the revealed Android row expects a keyboard other than the caller's 'default', matching the
  // one case `passwordFieldProps` singles out. The state word serves the test's title alone.
  it.each([
    ['android', 'masked', 0, { secureTextEntry: true, keyboardType: 'default' }],
    ['android', 'revealed', 1, { secureTextEntry: false, keyboardType: 'visible-password' }],
    ['ios', 'masked', 0, { secureTextEntry: true, keyboardType: 'default' }],
    ['ios', 'revealed', 1, { secureTextEntry: false, keyboardType: 'default' }],
    ['web', 'revealed', 1, { secureTextEntry: false, keyboardType: 'default' }],
  ] as const)(
    'on %s a %s password takes no auto-correct, spell check or suggestions',
    async (os, _state, eyePresses, expected) => {
      // Set before rendering, since the keyboard type is chosen from the platform's value at that
      // time. The theme read `Platform.OS` when it was imported, so its metrics and fonts do not
      // follow this change.
      jest.replaceProperty(Platform, 'OS', os);
      await renderAsync(
        <FloatingLabelInput
          testID="field"
          label="Password"
          value="rahasia"
          isPassword
          {...caller}
        />,
      );
      // Each press is awaited before the next, so that the eye is looked up again in the tree the
      // previous press produced.
      for (let i = 0; i < eyePresses; i += 1)
        await fireEventAsync.press(screen.getByTestId('password-eye'));
      // The caller passed `autoCorrect` and `spellCheck` as true, so false here proves the
      // password settings win, while the two credential hints must come through unchanged.
      expect(input().props).toMatchObject({
        ...expected,
        autoCorrect: false,
        spellCheck: false,
        autoComplete: 'password',
        textContentType: 'password',
      });
    },
  );

  it('leaves suggestions to the caller on a field that is not a password', async () => {
    await renderAsync(<FloatingLabelInput testID="field" label="User" value="" {...caller} />);
    expect(input().props).toMatchObject({ ...caller, secureTextEntry: false });
  });

  it('passes other properties through, ends editing on submit and keeps its own settings', async () => {
    const submit = jest.fn();
    const change = jest.fn();
    await renderAsync(
      <FloatingLabelInput
        testID="field"
        label="Tahun"
        value=""
        keyboardType="numeric"
        onChangeText={change}
        onSubmitEditing={submit}
        secureTextEntry
        selectionColor="red"
      />,
    );
    // Two of the caller's properties lose here: `secureTextEntry` is ignored without `isPassword`,
    // and the red selection colour gives way to the primary one. The numeric keyboard is passed
    // through.
    expect(input().props).toMatchObject({
      keyboardType: 'numeric',
      submitBehavior: 'blurAndSubmit',
      secureTextEntry: false,
      selectionColor: Colors.PrimaryColor,
    });
    await fireEventAsync.changeText(input(), '2024');
    await fireEventAsync(input(), 'submitEditing');
    expect(change).toHaveBeenCalledWith('2024');
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('CustomLabelInput', () => {
  it('always shows its placeholder, the heading with isHeaderInput and the unit text', async () => {
    const submit = jest.fn();
    await renderAsync(
      <CustomLabelInput
        testID="field"
        label="Cari Data"
        isHeaderInput
        placeholder="Masukan kata kunci disini.."
        unitName="Hari"
        value=""
        editable={false}
        onSubmitEditing={submit}
      />,
    );
    // The field stays editable although the caller passed `editable={false}`.
    expect(input().props).toMatchObject({
      placeholder: 'Masukan kata kunci disini..',
      editable: true,
      submitBehavior: 'blurAndSubmit',
    });
    expect(screen.getByText('Cari Data')).toBeTruthy();
    expect(screen.getByText('Hari')).toBeTruthy();
    await fireEventAsync(input(), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // The `own` properties are the only difference between the rows: with `secureTextEntry` the
  // caller's correction settings are turned off, without it they stand. `autoComplete` must
  // survive in both.
  it.each([
    ['a masked field', { secureTextEntry: true }, { autoCorrect: false, spellCheck: false }],
    ['a plain field', {}, { autoCorrect: true, spellCheck: true }],
  ])('gives %s its own suggestions setting', async (_what, own, expected) => {
    await renderAsync(
      <CustomLabelInput
        testID="field"
        value=""
        autoCorrect
        spellCheck
        autoComplete="password"
        {...own}
      />,
    );
    expect(input().props).toMatchObject({ ...expected, autoComplete: 'password' });
  });

  it('draws no label without isHeaderInput, and its border follows the focus', async () => {
    await renderAsync(<CustomLabelInput testID="field" label="Alasan" placeholder="p" value="" />);
    expect(screen.queryByText('Alasan')).toBeNull();
    // Looked up anew on each call, because the border colour changes with the render that follows
    // the focus.
    const frame = () => StyleSheet.flatten(hostParent(input()).props.style);
    expect(frame().borderColor).toBe(Colors.GrayColor);
    await fireEventAsync(input(), 'focus');
    expect(frame().borderColor).toBe(Colors.PrimaryColor);
  });

  it('adds the caller text style, underlines with bottomOnly and drops outer spacing with cleanTextInput', async () => {
    await renderAsync(
      <CustomLabelInput
        testID="field"
        value="3"
        bottomOnly
        cleanTextInput
        customStyle={{ textAlign: 'right' }}
      />,
    );
    expect(StyleSheet.flatten(input().props.style).textAlign).toBe('right');
    const frame = hostParent(input());
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ borderBottomWidth: 1 });
    // `toMatchObject` would not notice an extra full border, so its absence is checked separately.
    expect(StyleSheet.flatten(frame.props.style).borderWidth).toBeUndefined();
    // The view around the frame carries the outer spacing; with `cleanTextInput` it has no style
    // at all.
    expect(hostParent(frame).props.style).toBeUndefined();
  });
});
