/*
 * Makes the icon components by binding each drawing in the catalogue to one of three factories,
 * once, when the module is loaded. The factory decides what a caller may change: the colour, the
 * colour and the size, or the size alone. Callers import from here and need neither the catalogue
 * nor the factories.
 */
import { ICON_CATALOG as I } from '@/ui/icons/catalog';
import { brandMark, ownSizeColorIcon, sizedColorIcon } from '@/ui/icons/createIcon';

export { SVGIcon } from '@/ui/icons/SVGIcon';
export type { SVGIconProps } from '@/ui/icons/SVGIcon';
export type { BrandMarkProps, OwnSizeColorIconProps, SizedColorIconProps } from '@/ui/icons/createIcon';
export { TovrikWithPriceMapMarker } from '@/ui/icons/TovrikWithPriceMapMarker';
export type { TovrikWithPriceMapMarkerProps } from '@/ui/icons/TovrikWithPriceMapMarker';

/**
 * These take a colour and ignore a size: TruckIcon handed 13 x 13 is still drawn at 40 x 40. The
 * name is written three times on each line and has to be kept the same by hand.
 */
export const TractorIcon = ownSizeColorIcon('TractorIcon', I.TractorIcon);
export const TrailerIcon = ownSizeColorIcon('TrailerIcon', I.TrailerIcon);
export const TruckIcon = ownSizeColorIcon('TruckIcon', I.TruckIcon);
export const HistoryIcon = ownSizeColorIcon('HistoryIcon', I.HistoryIcon);
export const ClipboardIcon = ownSizeColorIcon('ClipboardIcon', I.ClipboardIcon);
export const ShareIcon = ownSizeColorIcon('ShareIcon', I.ShareIcon);
export const CameraIcon = ownSizeColorIcon('CameraIcon', I.CameraIcon);
export const CameraShutterIcon = ownSizeColorIcon('CameraShutterIcon', I.CameraShutterIcon);
export const CalendarIcon = ownSizeColorIcon('CalendarIcon', I.CalendarIcon);
export const CheckinIcon = ownSizeColorIcon('CheckinIcon', I.CheckinIcon);
export const DocumentIcon = ownSizeColorIcon('DocumentIcon', I.DocumentIcon);

/**
 * These take a width and a height besides the colour. Each side falls back to its own default, so
 * FilterIcon with only a height of 24 is drawn at 30 x 24.
 */
export const CloseIcon = sizedColorIcon('CloseIcon', I.CloseIcon);
export const RoadsideIcon = sizedColorIcon('RoadsideIcon', I.RoadsideIcon);
export const ROZIVIcon = sizedColorIcon('ROZIVIcon', I.ROZIVIcon);
export const HomeIcon = sizedColorIcon('HomeIcon', I.HomeIcon);
export const ThreeDotsIcon = sizedColorIcon('ThreeDotsIcon', I.ThreeDotsIcon);
export const ProfileIcon = sizedColorIcon('ProfileIcon', I.ProfileIcon);
export const ArrowRightIcon = sizedColorIcon('ArrowRightIcon', I.ArrowRightIcon);
export const ArrowLeftIcon = sizedColorIcon('ArrowLeftIcon', I.ArrowLeftIcon);
export const FilterIcon = sizedColorIcon('FilterIcon', I.FilterIcon);
export const FuelIcon = sizedColorIcon('FuelIcon', I.FuelIcon);
export const FuelTovrikIcon = sizedColorIcon('FuelTovrikIcon', I.FuelTovrikIcon);
export const FuelDieselIcon = sizedColorIcon('FuelDieselIcon', I.FuelDieselIcon);
export const FuelDEFIcon = sizedColorIcon('FuelDEFIcon', I.FuelDEFIcon);
export const HandKeysIcon = sizedColorIcon('HandKeysIcon', I.HandKeysIcon);
export const WrenchIcon = sizedColorIcon('WrenchIcon', I.WrenchIcon);

/**
 * Brand marks take a size but keep the colours in their markup. TovrikWithPriceMapMarker, which
 * also draws a label, comes from its own module above.
 */
export const TovrikLogo = brandMark('TovrikLogo', I.TovrikLogo);
export const TovrikPiloLogo = brandMark('TovrikPiloLogo', I.TovrikPiloLogo);
export const TovrikMapMarker = brandMark('TovrikMapMarker', I.TovrikMapMarker);
