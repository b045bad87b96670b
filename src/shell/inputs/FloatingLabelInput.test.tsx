/*
 * Drives the text field through focus, blur, typing, rerenders and its imperative handle, and
 * reads the outcome from the rendered styles and properties. The label's position and the border
 * colour belong to boxes around the text, so `boxWith` climbs from a known node to the box that
 * sets the wanted style. Label moves are timed animations: the tests run on a fake clock and call
 * `finishAnimation` before reading an end position. A test that reads the label without it checks
 * the state at the first render.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FloatingLabelInput, type FloatingLabelInputHandle } from './FloatingLabelInput';
import { baseHeight, outerHeight } from './floatingLabelLayout';

const icon = { uri: 'https://example.test/icon.png' };
/**
 * Two different colours, so the border alone tells whether the field counts as focused.
 */
const colors = { focusColor: '#00ff00', blurColor: '#ff0000' };
/**
 * Doubling makes a missed call to `calcFontSize` visible: label sizes of 16 and 12 show up as 32
 * and 24.
 */
const scale = (size: number) => size * 2;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Instance = ReactTestInstance;

function styleOf(node: Instance): Record<string, unknown> {
  // A node without a style gives an empty object, since `in` would throw on undefined.
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

/** The nearest box above `node` whose style sets `key`. */
function boxWith(node: Instance, key: string): Instance {
  let current: Instance | null = node.parent;
  while (current) {
    // Only host elements count: the animated components above them carry interpolation objects in
    // their style, while the host box has plain numbers. `in` also accepts a key whose value is
    // undefined, which lets the size tests find the outer box without passing any colours.
    if (typeof current.type === 'string' && key in styleOf(current)) return current;
    current = current.parent;
  }
  // Failing here names the missing style, where returning null would surface later as a less clear
  // error.
  throw new Error(`no box with ${key}`);
}

/**
 * These helpers are functions so that each call queries the tree as last rendered.
 */
const label = () => screen.getByText('Username');
const labelTop = () => styleOf(boxWith(label(), 'top')).top;
const labelFontSize = () => styleOf(label()).fontSize;
/**
 * The field passes its placeholder on as the accessibility label in both modes, so this works with
 * or without an icon.
 */
const field = () => screen.getByLabelText('Username');
const border = () => styleOf(boxWith(field(), 'borderBottomColor')).borderBottomColor;

/**
 * 200 ms must outlast the label's animation, or the exact end values checked afterwards would not
 * be reached. `act` applies the updates the animation causes.
 */
function finishAnimation(): void {
  act(() => {
    jest.advanceTimersByTime(200);
  });
}

describe('FloatingLabelInput label', () => {
  // The clock is not advanced, so a label that animated into its first place would fail. The last
  // row has no value, so the default text decides: "ann" floats the label to 0.
  it.each([
    ['empty', '', undefined, 22, 32],
    ['with a value', 'ann', undefined, 0, 24],
    ['with only a default value', undefined, 'ann', 0, 24],
  ])(
    'starts at rest or floated without an animation (%s)',
    (_name, value, defaultValue, top, size) => {
      render(
        <FloatingLabelInput
          placeholder="Username"
          value={value}
          defaultValue={defaultValue}
          calcFontSize={scale}
          {...colors}
        />,
      );
      expect(labelTop()).toBe(top);
      expect(labelFontSize()).toBe(size);
      expect(border()).toBe('#ff0000');
    },
  );

  it('floats on focus in 150 ms and rests again on leaving the field empty', () => {
    const onTextFocus = jest.fn();
    render(
      <FloatingLabelInput
        placeholder="Username"
        value=""
        calcFontSize={scale}
        onTextFocus={onTextFocus}
        {...colors}
      />,
    );
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(border()).toBe('#00ff00');
    expect(onTextFocus).toHaveBeenCalledTimes(1);
    // Stops partway: a label that jumped would already be at 0, and one that never started would
    // still be at 22.
    act(() => {
      jest.advanceTimersByTime(60);
    });
    const midway = labelTop() as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(22);
    finishAnimation();
    expect(labelTop()).toBe(0);
    expect(labelFontSize()).toBe(24);

    fireEvent(field(), 'blur', { nativeEvent: {} });
    finishAnimation();
    expect(labelTop()).toBe(22);
    expect(border()).toBe('#ff0000');
  });

  it('keeps the label floated when the field is left holding text', () => {
    const onChangeText = jest.fn();
    // No `value` is passed, so the field's own copy of the text is what it shows. On blur that
    // copy holds "ann", and the label is sent back down only when it is empty.
    render(<FloatingLabelInput placeholder="Username" onChangeText={onChangeText} {...colors} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent.changeText(field(), 'ann');
    expect(onChangeText).toHaveBeenCalledWith('ann');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    finishAnimation();
    expect(labelTop()).toBe(0);
    expect(field().props.value).toBe('ann');
  });

  // A changed `value` always replaces the text, but it moves the label only when the field is not
  // focused.
  it('follows a new value while unfocused and only the text while focused', () => {
    const { rerender } = render(<FloatingLabelInput placeholder="Username" value="ann" />);
    rerender(<FloatingLabelInput placeholder="Username" value="" />);
    finishAnimation();
    expect(labelTop()).toBe(22);
    rerender(<FloatingLabelInput placeholder="Username" value="bob" />);
    finishAnimation();
    expect(labelTop()).toBe(0);

    rerender(<FloatingLabelInput placeholder="Username" value="" />);
    finishAnimation();
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    finishAnimation();
    fireEvent(field(), 'focus', { nativeEvent: {} });
    finishAnimation();
    // Passing the same value again changes nothing, as the field reacts only to a value that
    // differs from the last one. The detour through "cy" provides two real changes while focused,
    // the second of which empties the text.
    rerender(<FloatingLabelInput placeholder="Username" value="" />);
    rerender(<FloatingLabelInput placeholder="Username" value="cy" />);
    rerender(<FloatingLabelInput placeholder="Username" value="" />);
    finishAnimation();
    // Focused: the label stays up although the caller emptied the text.
    expect(labelTop()).toBe(0);
    expect(field().props.value).toBe('');
  });

  it('taps on the label focus the field', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<FloatingLabelInput placeholder="Username" />);
    fireEvent.press(label());
    expect(focus).toHaveBeenCalledTimes(1);
    // Spying on an already spied method returns the same spy, so a call counted here could
    // otherwise carry over into the `focus()` test below.
    focus.mockRestore();
  });
});

describe('FloatingLabelInput sizes', () => {
  // Leaving `numberOfLines` out is not the same as 1: the base is 47 rather than 52. In these rows
  // the outer box is 7 higher than the base.
  it.each([
    [undefined, 47, 54],
    [1, 52, 59],
    [5, 128, 135],
  ])('numberOfLines %s: base %i, outer box %i', (lines, base, outer) => {
    expect(baseHeight(lines)).toBe(base);
    render(<FloatingLabelInput placeholder="Username" numberOfLines={lines} />);
    expect(styleOf(boxWith(field(), 'borderBottomColor')).height).toBe(outer);
  });

  // An undefined height means the field sets none: icon mode and `fluidHeight` leave it to the
  // layout.
  it.each([
    [{ iconMode: true }, undefined],
    [{ iconMode: false, fluidHeight: true }, undefined],
    [{ iconMode: false, numberOfLines: 5 }, 135],
  ])('outer height for %o is %s', (options, height) => {
    expect(outerHeight(options)).toBe(height);
  });

  it('with fluidHeight fills its parent', () => {
    render(<FloatingLabelInput placeholder="Username" fluidHeight multiline />);
    const box = styleOf(boxWith(field(), 'borderBottomColor'));
    expect(box.height).toBeUndefined();
    expect(box.flex).toBe(1);
  });
});

describe('FloatingLabelInput icon mode', () => {
  it('shows the placeholder inside the text input and draws no label', () => {
    render(<FloatingLabelInput placeholder="Username" icon={icon} placeholderTextColor="#999" />);
    expect(field().props.placeholder).toBe('Username');
    expect(field().props.placeholderTextColor).toBe('#999');
    // `queryByText` returns null where `getByText` would throw, so absence can be asserted.
    expect(screen.queryByText('Username')).toBeNull();
  });

  // The label already shows the placeholder text, so the platform's own would draw it twice.
  it('gives the label mode an empty platform placeholder', () => {
    render(<FloatingLabelInput placeholder="Username" />);
    expect(field().props.placeholder).toBe('');
  });
});

describe('FloatingLabelInput secure entry', () => {
  // The pressable label has no button role, so the eye button is the only one this query could
  // find.
  it('has an eye button only with secureToggle', () => {
    render(<FloatingLabelInput placeholder="Password" secureTextEntry />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reveals a masked field on the first press and masks it on the second', () => {
    render(<FloatingLabelInput placeholder="Password" secureTextEntry secureToggle />);
    // A string label must match in full, so "Show password" on the eye button is not picked up.
    const input = () => screen.getByLabelText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    // Keeps the text clear of the eye button, whose area is 35 wide.
    expect(styleOf(input()).paddingRight).toBe(40);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // The prop only seeds the masked state at the first render; afterwards the eye button alone
  // changes it.
  it('ignores later changes of secureTextEntry', () => {
    const { rerender } = render(<FloatingLabelInput placeholder="Password" secureTextEntry />);
    rerender(<FloatingLabelInput placeholder="Password" secureTextEntry={false} />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});

describe('FloatingLabelInput operations', () => {
  it('clear() empties the field and lets its label rest', () => {
    const ref = createRef<FloatingLabelInputHandle>();
    render(<FloatingLabelInput ref={ref} placeholder="Username" defaultValue="ann" {...colors} />);
    expect(labelTop()).toBe(0);
    // `clear()` sets state outside an event, hence `act`. The label has not moved since the first
    // render, and the handle must still send it from 0 to 22.
    act(() => ref.current?.clear());
    finishAnimation();
    expect(field().props.value).toBe('');
    expect(labelTop()).toBe(22);
  });

  it('focus() does nothing on a field that is not editable', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const ref = createRef<FloatingLabelInputHandle>();
    const { rerender } = render(
      <FloatingLabelInput ref={ref} placeholder="Username" editable={false} />,
    );
    ref.current?.focus();
    expect(focus).not.toHaveBeenCalled();
    // The handle is not rebuilt when `editable` changes; it reads the current setting through a
    // ref, so the same `focus()` now works.
    rerender(<FloatingLabelInput ref={ref} placeholder="Username" />);
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(ref.current?.inputRef()).toBeInstanceOf(TextInput);
    focus.mockRestore();
  });

  // The remaining properties are spread after the field's own, so the caller's underline colour
  // replaces "transparent".
  it('passes the caller’s other properties to the text input, over its own', () => {
    render(
      <FloatingLabelInput
        placeholder="Username"
        returnKeyType="next"
        autoCapitalize="none"
        underlineColorAndroid="#123456"
      />,
    );
    expect(field().props.returnKeyType).toBe('next');
    expect(field().props.autoCapitalize).toBe('none');
    expect(field().props.underlineColorAndroid).toBe('#123456');
  });
});
