import { Component } from 'react';
import { Image, StyleSheet, View, type ImageURISource } from 'react-native';

import { SkeletonImage } from '@/ui/images/SkeletonImage';
import BuildInfo from '@/shell/buildInfo';

import { transparentPixelSource } from './imageSources';
import type { LazyImageHandle, LazyImageProps } from './types';

type State = { shown: boolean };

/**
 * An image that waits hidden, showing its blurred preview, until its owner calls `loadImage()`.
 * It is lazy when it is handed to an owner through `setRef` and `lazy` is not false; that is
 * decided once, when the image is created.
 */
export class LazyImageView extends Component<LazyImageProps, State> implements LazyImageHandle {
  readonly isLazy: boolean;

  constructor(props: LazyImageProps) {
    super(props);
    this.isLazy =
      typeof props.setRef === 'function' && (props.lazy === undefined || props.lazy === true);
    this.state = { shown: !this.isLazy };
  }

  componentDidMount() {
    this.props.setRef?.(this);
  }

  // Long lists scroll past many of these: only a new source or showing and hiding draw again.
  shouldComponentUpdate(next: LazyImageProps, nextState: State) {
    return next.source !== this.props.source || nextState.shown !== this.state.shown;
  }

  loadImage = () => {
    if (this.isLazy && !this.state.shown) this.setState({ shown: true });
  };

  unloadImage = () => {
    if (this.isLazy && this.state.shown) this.setState({ shown: false });
  };

  private pictureSource(): ImageURISource {
    const { source, blur } = this.props;
    if (!this.state.shown || !source?.uri) return blur ?? transparentPixelSource();
    // iOS may answer from its image cache without asking the server again.
    return BuildInfo.ios ? { ...source, cache: 'force-cache' } : source;
  }

  render() {
    const { style, onLayout, skeleton, resizeMode = 'cover', blurRadius, testID } = this.props;
    return (
      <View style={style} onLayout={onLayout} testID={testID}>
        {skeleton === false ? null : <SkeletonImage />}
        <Image
          source={this.pictureSource()}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          blurRadius={blurRadius}
        />
      </View>
    );
  }
}
