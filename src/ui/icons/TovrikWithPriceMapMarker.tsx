import { parse, Svg, Text } from 'react-native-svg';

import { ICON_CATALOG, PRICE_LABEL_ATTRIBUTES } from '@/ui/icons/catalog';

export type TovrikWithPriceMapMarkerProps = {
  width?: number;
  height?: number;
  /** The price as displayed; drawn over the marker. */
  label?: string;
};

const MARKER = ICON_CATALOG.TovrikWithPriceMapMarker;
// Parsed once: the marker's shapes are drawn on the same surface as the label, so the label's
// fractions are of the marker drawing's own box at any size. The label is a child element, never
// written into the markup, so no text can change the drawing.
const MARKER_DRAWING = parse(MARKER.xml);

/** The firm's map marker with a price under its logo. */
export function TovrikWithPriceMapMarker({
  width = MARKER.width,
  height = MARKER.height,
  label = '',
}: TovrikWithPriceMapMarkerProps) {
  return (
    <Svg {...MARKER_DRAWING?.props} width={width} height={height}>
      {MARKER_DRAWING?.children}
      <Text {...PRICE_LABEL_ATTRIBUTES}>{label}</Text>
    </Svg>
  );
}
