import { SvgXml, type XmlProps } from 'react-native-svg';

export type SVGIconProps = Omit<XmlProps, 'xml' | 'width' | 'height'> & {
  /** One whole SVG document. */
  xml: string;
  width?: number;
  height?: number;
};

/**
 * Draws one SVG markup text. Without `width` and `height` the drawing keeps the markup's own
 * size; with them, the view box is fitted into that box without distortion and centred in it.
 * Every prop reaches the renderer unchanged: an absent size must stay absent, or it would
 * replace the markup's own.
 */
export function SVGIcon(props: SVGIconProps) {
  return <SvgXml {...props} />;
}
