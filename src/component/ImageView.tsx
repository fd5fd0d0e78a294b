import { Component, createRef } from 'react';
import { Image, View } from 'react-native';
import type { ImageProps, ImageSourcePropType } from 'react-native';

export type ImageViewProps = Omit<ImageProps, 'source'> & {
  /** Absent while the record loads: an empty box of the same size is drawn in its place. */
  source?: ImageSourcePropType | null | false;
};

type NativePropsTarget = { setNativeProps?: (props: object) => void };

/** The app's picture: the image when there is a source, else an empty view with the same props. */
export class ImageView extends Component<ImageViewProps> {
  private readonly drawn = createRef<Image | View>();

  /** Hands props straight to the drawn element, without a redraw. */
  setNativeProps(props: object): void {
    (this.drawn.current as NativePropsTarget | null)?.setNativeProps?.(props);
  }

  render() {
    const { source, ...rest } = this.props;
    if (source !== undefined && source !== null && source !== false) {
      return <Image ref={this.drawn as React.RefObject<Image>} {...rest} source={source} />;
    }
    return <View ref={this.drawn as React.RefObject<View>} {...(rest as object)} />;
  }
}
