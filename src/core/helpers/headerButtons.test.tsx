/*
 * Renders each header button with a fake navigation object, checks the style of its icon, presses
 * it and looks at the dispatched action. The last group checks which images the icon table holds
 * per name, platform and edition. Buttons are found by role and label, so these tests also fix
 * their accessibility labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { backButton, drawerButton, type DispatchingNavigation } from './headerButtons';
import { defaultIcon, defaultIcons } from './icons';

function navigation() {
  const dispatch = jest.fn();
  return { dispatch, nav: { dispatch } as unknown as DispatchingNavigation };
}

/**
 * Flattening merges the style array into one object in which later entries win, so the checks see
 * the resulting values.
 */
const iconStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.style);

describe('header buttons', () => {
  // Only the exact text "#ffffff" gives full opacity; another tint gets 0.45.
  it.each([
    ['#ffffff', 1],
    ['#122b46', 0.45],
  ])('the back arrow in %s has opacity %s and goes back', (tint, opacity) => {
    const { dispatch, nav } = navigation();
    render(backButton(nav, tint));
    expect(iconStyle()).toMatchObject({ width: 24, height: 18, opacity, tintColor: tint });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
  });

  it('lets the given style override the back arrow', () => {
    // The given style comes last in the array, so 0.2 replaces the opacity 1 and 0 replaces the
    // margin -3.
    render(backButton(navigation().nav, '#ffffff', { opacity: 0.2, marginLeft: 0 }));
    expect(iconStyle()).toMatchObject({ opacity: 0.2, marginLeft: 0 });
  });

  it('the menu button opens the drawer', () => {
    const { dispatch, nav } = navigation();
    render(drawerButton(nav, '#000000'));
    expect(iconStyle()).toMatchObject({ width: 24, height: 24, opacity: 0.45 });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });
});

describe('defaultIcon', () => {
  // "toString" is a name that plain objects inherit, so a bare property lookup would find a
  // function instead of nothing.
  it.each([
    ['profile', 'android'],
    ['more', 'android'],
    ['unknown', 'ios'],
    ['toString', 'ios'],
  ] as const)('has no image for %s on %s', (name, platform) => {
    expect(defaultIcon(name, platform, 'zvapp')).toBeUndefined();
  });

  it('shares images between platforms and editions where the table says so', () => {
    expect(defaultIcon('home', 'android', 'zvapp')).toBe(defaultIcon('home', 'ios', 'lorvenapp'));
    expect(defaultIcon('topics', 'android')).not.toBe(defaultIcon('topics', 'ios'));
    expect(defaultIcon('profile', 'ios')).toBe(defaultIcons['ios-profile']);
    // Adding or removing an icon means changing this count as well.
    expect(Object.keys(defaultIcons)).toHaveLength(20);
  });
});
