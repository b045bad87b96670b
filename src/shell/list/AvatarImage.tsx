/**
 * A member's round picture. When the picture fails to load, the member's initials are drawn
 * underneath it for the rest of the view's life (a later picture is drawn over them).
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { InitialsAvatar } from './InitialsAvatar';

export interface AvatarImageProps extends Omit<ImageProps, 'style'> {
  /** Diameter in points. */
  size: number;
  /** The member's display name, for the initials. */
  name?: string | null;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
}

interface State {
  showGenerated: boolean;
}

export class AvatarImage extends React.Component<AvatarImageProps, State> {
  override state: State = { showGenerated: false };

  private onError: NonNullable<ImageProps['onError']> = (event) => {
    if (!this.state.showGenerated) this.setState({ showGenerated: true });
    this.props.onError?.(event);
  };

  override render() {
    const { size, name, style, onError: _onError, ...imageProps } = this.props;
    const showInitials = this.state.showGenerated && !!name;
    return (
      <View style={[styles.outer, style]}>
        {showInitials ? <InitialsAvatar name={name} size={size} style={styles.initials} /> : null}
        <Image
          accessible={!!name}
          accessibilityRole="image"
          accessibilityLabel={name ?? undefined}
          {...imageProps}
          onError={this.onError}
          style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { position: 'relative' },
  initials: { position: 'absolute', top: 0, left: 0 },
  picture: { backgroundColor: 'transparent', zIndex: 1 },
});
