import { StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/ui/icons/SVGIcon';
import type { BrandMark, OwnSizeColorIcon, SizedColorIcon } from '@/ui/icons/catalog';

export type OwnSizeColorIconProps = { color?: string };
export type SizedColorIconProps = {
  color?: string;
  width?: number;
  height?: number;
  /** A colour to edge the icon with, so that it stands out on any ground: a light icon over a photo. */
  outline?: string;
};

// The edge, in the markup's own units: half of it shows round the icon's shapes.
const OUTLINE_WIDTH = 3;
export type BrandMarkProps = { width?: number; height?: number };

/** An icon drawn at its markup's own size in the caller's colour; it takes no size. */
export function ownSizeColorIcon(name: string, icon: OwnSizeColorIcon) {
  function Icon({ color = icon.color }: OwnSizeColorIconProps) {
    return <SVGIcon xml={icon.xml} color={color} />;
  }
  Icon.displayName = name;
  return Icon;
}

/**
 * An icon in the caller's colour and size; its defaults hold even where the markup differs. With
 * an `outline`, the same shapes are drawn beneath it in that colour, stroked wider.
 */
export function sizedColorIcon(name: string, icon: SizedColorIcon) {
  function Icon({ color = icon.color, width = icon.width, height = icon.height, outline }: SizedColorIconProps) {
    if (!outline) return <SVGIcon xml={icon.xml} color={color} width={width} height={height} />;
    return (
      <View style={{ width, height }}>
        <SVGIcon
          xml={icon.xml}
          color={outline}
          stroke={outline}
          strokeWidth={OUTLINE_WIDTH}
          strokeLinejoin="round"
          width={width}
          height={height}
          style={StyleSheet.absoluteFill}
        />
        {/* Placed the same way, or a browser would paint the placed edge over it. */}
        <SVGIcon xml={icon.xml} color={color} width={width} height={height} style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** A mark in its own fixed colours, at the caller's size. */
export function brandMark(name: string, mark: BrandMark) {
  function Mark({ width = mark.width, height = mark.height }: BrandMarkProps) {
    return <SVGIcon xml={mark.xml} width={width} height={height} />;
  }
  Mark.displayName = name;
  return Mark;
}
