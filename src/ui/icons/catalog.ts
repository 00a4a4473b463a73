import {
  TOVRIK_LOGO_XML,
  TOVRIK_MAP_MARKER_XML,
  TOVRIK_PILO_LOGO_XML,
  TOVRIK_WITH_PRICE_MAP_MARKER_XML,
} from '@/ui/icons/markup/brand';
import {
  ARROW_LEFT_XML,
  ARROW_RIGHT_XML,
  CALENDAR_XML,
  CAMERA_SHUTTER_XML,
  CAMERA_XML,
  CLIPBOARD_XML,
  CLOSE_XML,
  DOCUMENT_XML,
  FILTER_XML,
  HISTORY_XML,
  SHARE_XML,
} from '@/ui/icons/markup/actions';
import {
  FUEL_DEF_XML,
  FUEL_DIESEL_XML,
  FUEL_TOVRIK_XML,
  FUEL_XML,
  HAND_KEYS_XML,
  WRENCH_XML,
} from '@/ui/icons/markup/locations';
import { CHECKIN_XML, HOME_XML, PROFILE_XML, ROADSIDE_XML, ROZIV_XML, THREE_DOTS_XML } from '@/ui/icons/markup/tabs';
import { TRACTOR_XML, TRAILER_XML, TRUCK_XML } from '@/ui/icons/markup/vehicles';
import { colors } from '@/ui/theme/colors';

/** Drawn at the markup's own size, in the caller's colour. */
export type OwnSizeColorIcon = { kind: 'ownSize'; xml: string; color: string };
/** Drawn at the caller's size (or its default), in the caller's colour. */
export type SizedColorIcon = { kind: 'sized'; xml: string; color: string; width: number; height: number };
/** Fixed colours, drawn at the caller's size (or the markup's own). */
export type BrandMark = { kind: 'brand'; xml: string; width: number; height: number };

const ownSize = (xml: string, color: string): OwnSizeColorIcon => ({ kind: 'ownSize', xml, color });
const sized = (xml: string, color: string, width: number, height: number): SizedColorIcon => ({
  kind: 'sized',
  xml,
  color,
  width,
  height,
});
const brand = (xml: string, width: number, height: number): BrandMark => ({ kind: 'brand', xml, width, height });

/**
 * Every icon of the app with its markup and defaults: the one table that the components and
 * the icon sheet are made from.
 */
export const ICON_CATALOG = {
  TractorIcon: ownSize(TRACTOR_XML, colors.black),
  TrailerIcon: ownSize(TRAILER_XML, colors.black),
  TruckIcon: ownSize(TRUCK_XML, colors.black),
  HistoryIcon: ownSize(HISTORY_XML, colors.black),
  ClipboardIcon: ownSize(CLIPBOARD_XML, colors.black),
  ShareIcon: ownSize(SHARE_XML, colors.black),
  CameraIcon: ownSize(CAMERA_XML, colors.black),
  CameraShutterIcon: ownSize(CAMERA_SHUTTER_XML, colors.white),
  CalendarIcon: ownSize(CALENDAR_XML, colors.black),
  CheckinIcon: ownSize(CHECKIN_XML, colors.black),
  DocumentIcon: ownSize(DOCUMENT_XML, colors.black),

  CloseIcon: sized(CLOSE_XML, colors.black, 30, 30),
  RoadsideIcon: sized(ROADSIDE_XML, colors.black, 24, 24),
  ROZIVIcon: sized(ROZIV_XML, colors.black, 24, 24),
  HomeIcon: sized(HOME_XML, colors.black, 24, 24),
  ThreeDotsIcon: sized(THREE_DOTS_XML, colors.black, 24, 24),
  ProfileIcon: sized(PROFILE_XML, colors.gray300, 24, 24),
  ArrowRightIcon: sized(ARROW_RIGHT_XML, colors.black, 19, 32),
  ArrowLeftIcon: sized(ARROW_LEFT_XML, colors.gray300, 20, 20),
  FilterIcon: sized(FILTER_XML, colors.black, 30, 30),
  FuelIcon: sized(FUEL_XML, colors.white, 40, 40),
  FuelTovrikIcon: sized(FUEL_TOVRIK_XML, colors.white, 40, 40),
  FuelDieselIcon: sized(FUEL_DIESEL_XML, colors.white, 29, 32),
  FuelDEFIcon: sized(FUEL_DEF_XML, colors.black, 29, 32),
  HandKeysIcon: sized(HAND_KEYS_XML, colors.white, 40, 40),
  WrenchIcon: sized(WRENCH_XML, colors.white, 40, 40),

  TovrikLogo: brand(TOVRIK_LOGO_XML, 71, 20),
  TovrikPiloLogo: brand(TOVRIK_PILO_LOGO_XML, 259, 30),
  TovrikMapMarker: brand(TOVRIK_MAP_MARKER_XML, 40, 34),
  TovrikWithPriceMapMarker: brand(TOVRIK_WITH_PRICE_MAP_MARKER_XML, 54, 61),
} as const;

export type IconName = keyof typeof ICON_CATALOG;

/**
 * The price on `TovrikWithPriceMapMarker`: centred across, its middle at 58 % down, which puts
 * it inside the white box, under the logo and above the pointer.
 */
export const PRICE_LABEL_ATTRIBUTES = {
  x: '50%',
  y: '58%',
  textAnchor: 'middle',
  alignmentBaseline: 'middle',
  fontSize: '12',
  fontWeight: 'bold',
  fill: colors.black,
} as const;
