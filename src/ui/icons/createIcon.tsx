import { SVGIcon } from '@/ui/icons/SVGIcon';
import type { BrandMark, OwnSizeColorIcon, SizedColorIcon } from '@/ui/icons/catalog';

export type OwnSizeColorIconProps = { color?: string };
export type SizedColorIconProps = { color?: string; width?: number; height?: number };
export type BrandMarkProps = { width?: number; height?: number };

/** An icon drawn at its markup's own size in the caller's colour; it takes no size. */
export function ownSizeColorIcon(name: string, icon: OwnSizeColorIcon) {
  function Icon({ color = icon.color }: OwnSizeColorIconProps) {
    return <SVGIcon xml={icon.xml} color={color} />;
  }
  Icon.displayName = name;
  return Icon;
}

/** An icon in the caller's colour and size; its defaults hold even where the markup differs. */
export function sizedColorIcon(name: string, icon: SizedColorIcon) {
  function Icon({ color = icon.color, width = icon.width, height = icon.height }: SizedColorIconProps) {
    return <SVGIcon xml={icon.xml} color={color} width={width} height={height} />;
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
