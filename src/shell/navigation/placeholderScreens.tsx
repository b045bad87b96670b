/**
 * Stand-in screens: every route opens, even where its feature is still to come. Each feature
 * replaces its entry in the route table with its own screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppScreen, AppScreenProps, NavigationOptionsArgs } from './screenTypes';

export const NOT_AVAILABLE_TEXT = 'Not available yet';

/** A plain screen saying that `screenName` is not available yet. */
export function notAvailableScreen(screenName: string): AppScreen {
  function NotAvailableScreen({ route, screenProps }: AppScreenProps) {
    const params = route?.params as { url?: unknown } | undefined;
    const url = typeof params?.url === 'string' ? params.url : null;
    const colors = screenProps?.colors;
    return (
      <View
        style={[styles.container, colors ? { backgroundColor: colors.bodyFrontBg } : null]}
        accessible
        accessibilityRole="summary"
        accessibilityLabel={`${screenName}, ${NOT_AVAILABLE_TEXT.toLowerCase()}`}
      >
        <Text style={[styles.title, colors ? { color: colors.textColor } : null]}>
          {screenName}
        </Text>
        <Text style={[styles.text, colors ? { color: colors.descTextColor } : null]}>
          {NOT_AVAILABLE_TEXT}
        </Text>
        {url ? <Text style={styles.text}>{url}</Text> : null}
      </View>
    );
  }
  NotAvailableScreen.displayName = screenName;
  // The header in the app's colours, as the real screens draw it.
  NotAvailableScreen.navigationOptions = ({ screenProps }: NavigationOptionsArgs) => ({
    headerStyle: { backgroundColor: screenProps.colors.headerBg },
    headerTintColor: screenProps.colors.headerColor,
  });
  return NotAvailableScreen;
}

/** A screen that renders nothing: the groups routes while the groups plug-in is off. */
export const EmptyScreen: AppScreen = Object.assign(() => null, { displayName: 'EmptyScreen' });

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  text: { fontSize: 15, textAlign: 'center' },
});
