/** A round avatar of a member's initials on a colour chosen from the name. */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Entries are picked by index from a sum modulo the list's length, so adding, removing or moving
 * one gives existing names other colours.
 */
const PALETTE = [
  '#1abc9c',
  '#2ecc71',
  '#3498db',
  '#9b59b6',
  '#34495e',
  '#16a085',
  '#27ae60',
  '#2980b9',
  '#8e44ad',
  '#2c3e50',
  '#f1c40f',
  '#e67e22',
  '#e74c3c',
  '#95a5a6',
  '#f39c12',
  '#d35400',
  '#c0392b',
  '#7f8c8d',
];

/** Up to two letters: the first of the first two words, upper-cased. */
export function initialsOf(name: string): string {
  // The filter drops the empty string that splitting a blank name yields, so such a name gives ''.
  // Array.from cuts by code point, which keeps a surrogate pair whole. "ada maria lopez" gives
  // "AM".
  return name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}

export function colorForName(name: string): string {
  let sum = 0;
  // "Al" sums to 65 + 108 = 173, and 173 % 18 = 11 picks '#e67e22'. An empty name leaves 0, the
  // first colour.
  for (const ch of name) sum = (sum + (ch.codePointAt(0) ?? 0)) % 1000003;
  return PALETTE[sum % PALETTE.length];
}

export interface InitialsAvatarProps {
  name: string;
  size: number;
  style?: StyleProp<ViewStyle>;
}

export function InitialsAvatar({ name, size, style }: InitialsAvatarProps) {
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colorForName(name) },
        style,
      ]}
    >
      <Text style={[styles.text, { fontSize: Math.round(size * 0.4) }]} allowFontScaling={false}>
        {initialsOf(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { color: '#ffffff', fontWeight: '600' },
});
