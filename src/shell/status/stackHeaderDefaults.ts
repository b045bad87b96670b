/** The header settings every stack of the navigator starts from. */
import type { StyleProp, TextStyle } from 'react-native';

export interface StackHeaderDefaults<S = StyleProp<TextStyle>> {
  headerMode: 'screen';
  screenOptions: {
    /** The back arrow shows no text beside it. */
    headerBackButtonDisplayMode: 'minimal';
    headerBackTitle: undefined;
    headerTitleStyle: S;
  };
}

/** Given `appHeaderTitle` of the style record. */
export function stackHeaderDefaults<S>(titleStyle: S): StackHeaderDefaults<S> {
  return {
    headerMode: 'screen',
    screenOptions: {
      headerBackButtonDisplayMode: 'minimal',
      headerBackTitle: undefined,
      headerTitleStyle: titleStyle,
    },
  };
}
