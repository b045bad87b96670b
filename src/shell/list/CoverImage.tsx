/** The image behind a screen's header, with its content drawn over it. */
import React, { type ReactNode } from 'react';
import { ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CoverImageProps {
  /** Address of the image, or nothing for a plain view. */
  source?: string | null;
  blurRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function CoverImage({ source, blurRadius = 0, style, children }: CoverImageProps) {
  if (!source) return <View style={style}>{children}</View>;
  return (
    <ImageBackground
      source={{ uri: source }}
      resizeMode="cover"
      blurRadius={blurRadius}
      style={style}
    >
      {children}
    </ImageBackground>
  );
}
