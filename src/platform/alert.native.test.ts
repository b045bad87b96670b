/*
 * Checks that the phone's `AppAlert` is a plain pass-through, by spying on React Native's
 * `Alert.alert`.
 */
import { Alert } from 'react-native';
import { AppAlert } from './alert';

describe('native alert', () => {
  it('hands the four values to the platform alert unchanged', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Yes', onPress: jest.fn() }];
    AppAlert.alert('Title', 'Message', buttons, { cancelable: true });
    expect(spy).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });

    AppAlert.alert('Only a title', 'and a message');
    // Omitted buttons and options arrive as undefined, with no default filled in.
    expect(spy).toHaveBeenLastCalledWith('Only a title', 'and a message', undefined, undefined);
    spy.mockRestore();
  });
});
