/*
 * Renders the icon components and reads the outcome from the root element's props: the drawn size,
 * the view box, the fit and the colour. What a shape is filled with cannot be seen there, so those
 * tests search the markup texts in the catalogue with regular expressions instead. An outlined
 * icon and the marker with a price have more than one layer, and their tests look into the
 * children of the root. The expected sizes and colours are written out here, so a changed default
 * has to be changed in these tables too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import * as Icons from '@/ui/icons';
import { ICON_CATALOG } from '@/ui/icons/catalog';

/** A size that an icon's props do not declare, as an untyped caller could still pass it. */
const untypedSize = (width: number, height: number) => ({ width, height }) as object;

/**
 * The style is flattened because it may be a nested list, in which a later entry overrides an
 * earlier one. The view box is read from `vbWidth`, `vbHeight`, `align` and `meetOrSlice`, the
 * props into which react-native-svg splits `viewBox` and `preserveAspectRatio`.
 */
function drawnBox(element: ReactElement) {
  render(element);
  const { width, height } = StyleSheet.flatten(screen.root.props.style);
  const { vbWidth, vbHeight, align, meetOrSlice } = screen.root.props;
  return { width, height, viewBox: [vbWidth, vbHeight], fit: `${align} ${meetOrSlice}` };
}

// Every icon at its defaults: the box it is drawn in and the view box fitted into it.
describe.each<[string, ComponentType, number, number, [number, number]]>([
  ['TractorIcon', Icons.TractorIcon, 40, 40, [40, 40]],
  ['TrailerIcon', Icons.TrailerIcon, 40, 40, [40, 40]],
  ['TruckIcon', Icons.TruckIcon, 40, 40, [40, 40]],
  ['HistoryIcon', Icons.HistoryIcon, 40, 40, [40, 40]],
  ['ClipboardIcon', Icons.ClipboardIcon, 40, 40, [40, 40]],
  ['ShareIcon', Icons.ShareIcon, 32, 32, [32, 32]],
  ['CameraIcon', Icons.CameraIcon, 40, 40, [40, 40]],
  ['CameraShutterIcon', Icons.CameraShutterIcon, 50, 50, [32, 32]],
  ['CalendarIcon', Icons.CalendarIcon, 25, 25, [32, 32]],
  ['CheckinIcon', Icons.CheckinIcon, 25, 24, [25, 24]],
  ['DocumentIcon', Icons.DocumentIcon, 26, 32, [26, 32]],
  ['CloseIcon', Icons.CloseIcon, 30, 30, [30, 30]],
  ['RoadsideIcon', Icons.RoadsideIcon, 24, 24, [25, 24]],
  ['ROZIVIcon', Icons.ROZIVIcon, 24, 24, [19, 22]],
  ['HomeIcon', Icons.HomeIcon, 24, 24, [25, 24]],
  ['ThreeDotsIcon', Icons.ThreeDotsIcon, 24, 24, [21, 6]],
  ['ProfileIcon', Icons.ProfileIcon, 24, 24, [24, 24]],
  ['ArrowRightIcon', Icons.ArrowRightIcon, 19, 32, [19, 32]],
  ['ArrowLeftIcon', Icons.ArrowLeftIcon, 20, 20, [19, 32]],
  ['FilterIcon', Icons.FilterIcon, 30, 30, [30, 30]],
  ['FuelIcon', Icons.FuelIcon, 40, 40, [40, 40]],
  ['FuelTovrikIcon', Icons.FuelTovrikIcon, 40, 40, [29, 32]],
  ['FuelDieselIcon', Icons.FuelDieselIcon, 29, 32, [29, 32]],
  ['FuelDEFIcon', Icons.FuelDEFIcon, 29, 32, [29, 32]],
  ['HandKeysIcon', Icons.HandKeysIcon, 40, 40, [28, 36]],
  ['WrenchIcon', Icons.WrenchIcon, 40, 40, [32, 34]],
  ['TovrikLogo', Icons.TovrikLogo, 71, 20, [71, 20]],
  ['TovrikPiloLogo', Icons.TovrikPiloLogo, 259, 30, [259, 30]],
  ['TovrikMapMarker', Icons.TovrikMapMarker, 40, 34, [40, 34]],
  ['TovrikWithPriceMapMarker', Icons.TovrikWithPriceMapMarker, 54, 61, [54, 61]],
])('%s', (_name, Icon, width, height, viewBox) => {
  it(`is drawn in a ${width} x ${height} box, its view box fitted without distortion and centred`, () => {
    // The 0 is react-native-svg's number for `meet`: one scale for both directions, the largest at
    // which the whole view box still fits. ThreeDotsIcon, 21 x 6 in a 24 x 24 box, is scaled by 24
    // / 21 to about 24 x 6.9, and `xMidYMid` splits the height left over equally above and below.
    expect(drawnBox(<Icon />)).toEqual({ width, height, viewBox, fit: 'xMidYMid 0' });
  });
});

describe('caller sizes', () => {
  it.each<[string, ReactElement, number, number]>([
    // icons at their own size ignore a size
    ['TruckIcon', <Icons.TruckIcon key="" {...untypedSize(13, 13)} />, 40, 40],
    ['CalendarIcon', <Icons.CalendarIcon key="" {...untypedSize(40, 10)} />, 25, 25],
    ['CameraShutterIcon', <Icons.CameraShutterIcon key="" {...untypedSize(20, 20)} />, 50, 50],
    ['DocumentIcon', <Icons.DocumentIcon key="" {...untypedSize(52, 64)} />, 26, 32],
    // sized icons and brand marks take it, an absent side keeping its default
    ['CloseIcon in the header', <Icons.CloseIcon key="" color="white" width={13} height={13} />, 13, 13],
    ['FuelIcon on a filter button', <Icons.FuelIcon key="" width={27} height={27} />, 27, 27],
    ['ArrowRightIcon given only a height', <Icons.ArrowRightIcon key="" height={16} />, 19, 16],
    ['FilterIcon given only a height', <Icons.FilterIcon key="" height={24} />, 30, 24],
    ['ArrowLeftIcon given only a width', <Icons.ArrowLeftIcon key="" width={30} />, 30, 20],
    ['TovrikPiloLogo in the header', <Icons.TovrikPiloLogo key="" width={140} height={40} />, 140, 40],
    ['TovrikMapMarker', <Icons.TovrikMapMarker key="" width={80} height={68} />, 80, 68],
    ['TovrikWithPriceMapMarker', <Icons.TovrikWithPriceMapMarker key="" width={108} />, 108, 61],
  ])('%s is drawn at %p x %p', (_case, element, width, height) => {
    // An absent side is not worked out from the given one. ArrowRightIcon with height 16 stays 19
    // wide, though its proportions would give 9.5; the drawing is then fitted into that box.
    expect(drawnBox(element)).toMatchObject({ width, height });
  });
});

describe('colour', () => {
  it.each<[string, ReactElement, string]>([
    ['ProfileIcon by default', <Icons.ProfileIcon key="" />, '#B5B5B7'],
    ['ArrowLeftIcon by default', <Icons.ArrowLeftIcon key="" />, '#B5B5B7'],
    ['HomeIcon by default', <Icons.HomeIcon key="" />, '#000000'],
    ['FuelIcon by default', <Icons.FuelIcon key="" />, '#FFFFFF'],
    ['FuelDEFIcon by default', <Icons.FuelDEFIcon key="" />, '#000000'],
    ['CameraShutterIcon by default', <Icons.CameraShutterIcon key="" />, '#FFFFFF'],
    ['CalendarIcon while disabled', <Icons.CalendarIcon key="" color="gray" />, 'gray'],
    ['DocumentIcon in white', <Icons.DocumentIcon key="" color="white" />, 'white'],
    ['a tab icon in the theme colour', <Icons.RoadsideIcon key="" color="#AB0E1F" />, '#AB0E1F'],
  ])('%s is drawn in %s', (_case, element, color) => {
    render(element);
    // The root's `color` is what `currentColor` in the markup resolves to, so this one prop stands
    // for the colour of the shapes. It is compared as the text handed in, names such as 'gray'
    // included.
    expect(screen.root.props.color).toBe(color);
  });

  // Matches the opening tags of shapes and passes over `<svg>` and `<g>`, so the root's fill of
  // "none" is not counted. Another kind of shape element has to be added to the pattern before its
  // fill is checked.
  const shapes = (xml: string) => xml.match(/<(path|rect|circle)\b[^>]*>/g) ?? [];
  // A shape without a fill gives `undefined`, which stays in the list and makes the comparisons
  // below fail. `fill-rule` is not mistaken for a fill, because the pattern wants `="` straight
  // after the word.
  const fills = (xml: string) => shapes(xml).map((shape) => /\bfill="([^"]*)"/.exec(shape)?.[1]);
  // Taken from the catalogue and not from a list of names, so an icon added there is tested
  // without a change here. Each entry is a name and icon pair, which `it.each` hands over as two
  // arguments.
  const colorIcons = Object.entries(ICON_CATALOG).filter(([, icon]) => icon.kind !== 'brand');

  // DocumentIcon is left out because its second shape has a fixed colour; it has a test of its own
  // below.
  it.each(colorIcons.filter(([name]) => name !== 'DocumentIcon'))(
    '%s fills every shape with the caller colour and strokes none',
    (_name, { xml }) => {
      expect(fills(xml).length).toBeGreaterThan(0);
      expect(new Set(fills(xml))).toEqual(new Set(['currentColor']));
      // Searches the whole text, so a stroke on the root or on a group fails as well. The outline
      // is made by handing a stroke to a copy of the icon, and a stroke set on a shape itself
      // would take precedence over that one.
      expect(xml).not.toMatch(/stroke/);
    },
  );

  it('DocumentIcon keeps its text lines black whatever the colour of the sheet', () => {
    // Compared as a list, since the order counts: later shapes are painted over earlier ones, so
    // the black lines have to follow the sheet.
    expect(fills(ICON_CATALOG.DocumentIcon.xml)).toEqual(['currentColor', '#000000']);
  });

  it.each([
    ['TovrikLogo', ['#CE1126', '#000000']],
    ['TovrikPiloLogo', ['#CE1126', '#ADACAE']],
    ['TovrikMapMarker', ['#FFFFFF', '#CE1126', '#000000']],
    ['TovrikWithPriceMapMarker', ['#FFFFFF', '#CE1126', '#000000']],
  ] as const)('%s is drawn in its own colours only', (name, colors) => {
    // As sets, order and repeats do not matter, but a missing colour fails just as an extra one
    // does. `as const` above keeps the names literal, so that they are accepted as keys of the
    // catalogue.
    expect(new Set(fills(ICON_CATALOG[name].xml))).toEqual(new Set(colors));
  });
});

describe('outline', () => {
  it('draws a sized icon over a wider-stroked copy of itself in the outline colour', () => {
    render(<Icons.CloseIcon color="#FFFFFF" width={40} height={40} outline="#000000" />);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ width: 40, height: 40 });
    // The later child is painted on top, so the edge has to come first. A stroke runs along both
    // sides of a shape's border; the icon covers the inner half and the outer half remains visible
    // as the outline.
    const [edge, icon] = screen.root.children as { props: Record<string, unknown> }[];
    expect(edge.props).toMatchObject({ color: '#000000', stroke: '#000000', strokeWidth: 3 });
    expect(icon.props).toMatchObject({ color: '#FFFFFF', width: 40, height: 40 });
    // A stroke on the upper copy would widen the icon itself over its outline.
    expect(icon.props.stroke).toBeUndefined();
  });
});

describe('TovrikWithPriceMapMarker label', () => {
  // Looks for the text among the direct children of the first node under the root, the group that
  // react-native-svg puts around the content of an `Svg`. Gives `undefined` when there is no text
  // node, hence the optional chaining in the tests.
  function drawnLabel(element: ReactElement) {
    const tree = render(element).toJSON() as { children: { children: LabelNode[] }[] };
    return tree.children[0].children.find((node) => node.type === 'RNSVGText');
  }
  // In the rendered tree `children` is null, not an empty list, for a node without any. The
  // characters are in the `content` prop of the spans below the text node.
  type LabelNode = {
    type: string;
    props: Record<string, unknown>;
    children: { props: { content: string } }[] | null;
  };

  it('draws the price centred across, its middle at 58 % down, bold, 12, black', () => {
    const label = drawnLabel(<Icons.TovrikWithPriceMapMarker label="$3.459" />);
    expect(label?.children?.[0].props.content).toBe('$3.459');
    // The percentages refer to the view box: in 54 x 61 they give the point (27, 35.38).
    // `textAnchor` centres the text on that point across and `alignmentBaseline` centres it in
    // height, so a longer price grows equally to both sides.
    expect(label?.props).toMatchObject({
      x: ['50%'],
      y: ['58%'],
      alignmentBaseline: 'middle',
      font: { fontWeight: 'bold', fontSize: '12', textAnchor: 'middle' },
    });
  });

  it('draws no text without a label', () => {
    const label = drawnLabel(<Icons.TovrikWithPriceMapMarker />);
    // Holds both when there is no text node and when there is one with nothing in it.
    expect(label?.children?.map((span) => span.props.content).join('') ?? '').toBe('');
  });

  it('draws text that looks like markup as text', () => {
    // Put into a markup text, this label would end an attribute and begin a new `rect`. Arriving
    // whole as the content of one span shows that it was never parsed.
    const label = drawnLabel(<Icons.TovrikWithPriceMapMarker label={'"/><rect width="54"'} />);
    expect(label?.children?.[0].props.content).toBe('"/><rect width="54"');
  });
});
