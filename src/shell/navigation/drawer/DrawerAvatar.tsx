/**
 * The member's round avatar in the drawer header; the initials of the name when it fails. It sits
 * inside the header's labelled profile button, so it carries no label of its own.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

export interface DrawerAvatarProps {
  uri: string | undefined;
  name: string;
  size: number;
}

export function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part.charAt(0).toUpperCase())
    .join('');
}

export function DrawerAvatar({ uri, name, size }: DrawerAvatarProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (uri && failedUri !== uri) {
    return <Image source={{ uri }} style={round} onError={() => setFailedUri(uri)} />;
  }
  return (
    <View
      style={[styles.initials, round]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
    >
      <Text style={[styles.initialsText, { fontSize: size / 2.6 }]}>{initialsOf(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  initials: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#c7ccd4' },
  initialsText: { color: '#ffffff', fontWeight: 'bold' },
});
