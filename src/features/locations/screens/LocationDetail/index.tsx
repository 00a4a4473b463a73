/*
 * Draws the detail screen of one location: its identity block with call and directions buttons,
 * then a band of section tabs over the content of the selected one. The hook holds the record and
 * the selection, and this component derives the phone and street from them on each render. A tab
 * press goes to selectSection, and a sign-in asked for by the content goes to signIn. When the
 * hook then swaps in a newly queried record, the texts, tabs and content follow from it without
 * further wiring here.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { LocationsScreenProps } from '@/app/navigation/types';
import { Header, Screen, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import { openMapsApp, openPhoneApp } from '@/common/base/links';
import { TEST_IDS } from '@/common/base/testIds';
import { cityLine, streetLine } from '@/features/locations/addressLines';
import { DetailContent } from '@/features/locations/screens/LocationDetail/DetailContent';
import {
  DetailSectionEnum,
  primaryPhoneOf,
  withoutDots,
  type DetailSection,
} from '@/features/locations/screens/LocationDetail/detailRules';
import { useLocationDetail } from '@/features/locations/screens/LocationDetail/useLocationDetail';
import { useI18n } from '@/i18n';
import { Button } from '@/ui/controls/Button';
import { FuelIcon, HandKeysIcon, WrenchIcon, type SizedColorIconProps } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

import '@/features/locations/screens/LocationDetail/params';

/** Each section's button: its id, its icon, and its name, the map's label of the same filter. */
const SECTION_BUTTONS: Record<
  DetailSection,
  {
    /**
     * The map's filter buttons carry these same ids, so a lookup by id can match both places if
     * the two screens are mounted together.
     */
    testID: string;
    Icon: (props: SizedColorIconProps) => React.ReactElement;
    /**
     * A key into the 'locations' texts rather than the text itself, so this constant can sit
     * outside the component while the label is looked up at render.
     */
    name: 'fuelLabel' | 'rentalLabel' | 'serviceLabel';
  }
> = {
  [DetailSectionEnum.FUEL]: { testID: TEST_IDS.locations.fuelFilterButton, Icon: FuelIcon, name: 'fuelLabel' },
  [DetailSectionEnum.RENTAL]: {
    testID: TEST_IDS.locations.rentalFilterButton,
    Icon: HandKeysIcon,
    name: 'rentalLabel',
  },
  [DetailSectionEnum.SERVICE]: {
    testID: TEST_IDS.locations.serviceFilterButton,
    Icon: WrenchIcon,
    name: 'serviceLabel',
  },
};

/** One of the firm's locations: where it is, whom to call, and its fuel, rental and service sections. */
export function LocationDetail({ navigation, route }: LocationsScreenProps<'LocationDetail'>) {
  // The theme is needed beside the styles because the tab icons take their colour as a prop, not
  // from a style.
  const { styles, theme } = useStyles(stylesheet);
  const t = useI18n();
  const texts = t('locationDetail');
  // The section names live with the map's texts, not with the detail's, hence the second lookup.
  const sectionNames = t('locations');
  // Take the record from here and not from route.params: after a sign-in on this screen the hook
  // may replace it, and the route would still hold the one first shown.
  const { location, sections, selectedSection, selectSection, isRequerying, hasAuthRecord, hasContractRates, signIn } =
    useLocationDetail(route.params);
  const { locationSummary: summary } = location;
  // One value serves as the button's label, the number dialled and the content's phone, so they
  // can't disagree. The dots are removed only for dialling: '214.555.0101' is drawn, '2145550101'
  // is called.
  const primaryPhone = primaryPhoneOf(location, texts.customerCareDefaultPhone);
  // May be empty, in which case the street line is left out rather than drawn as a blank row.
  const street = streetLine(summary);

  return (
    <Screen>
      <Header navigation={navigation} noRightIcon title={texts.subheader} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.identity}>
          <View style={styles.columns}>
            <Text style={styles.name}>{summary.locationName}</Text>
            <Text style={styles.text}>{`${texts.locationNumberTitle} ${summary.locationCode ?? ''}`}</Text>
          </View>
          {street ? <Text style={styles.text}>{street}</Text> : null}
          <Text style={styles.text}>{cityLine(summary)}</Text>
          <View style={styles.actions}>
            <Button
              label={primaryPhone}
              variant="primary"
              size="small"
              onPress={() => void openPhoneApp(withoutDots(primaryPhone))}
              testID={TEST_IDS.locationDetail.primaryPhoneButton}
              styles={styles.action}
            />
            <Button
              label={texts.getDirectionsButton}
              variant="primary"
              size="small"
              onPress={() =>
                void openMapsApp({ latitude: Number(summary.latitude), longitude: Number(summary.longitude) })
              }
              testID={TEST_IDS.locationDetail.getDirectionsButton}
              styles={styles.action}
            />
          </View>
        </View>
        {sections.length ? (
          <View style={styles.sectionArea}>
            <View style={styles.band} accessibilityRole="tablist">
              {sections.map((section) => {
                // The table is a Record over DetailSection, so this lookup finds an entry for each
                // section, and a new section without a button fails the type check.
                const { testID, Icon, name } = SECTION_BUTTONS[section];
                // The hook picks the first section during its own render, before anything is
                // committed, so one tab is already selected when the band first appears.
                const selected = section === selectedSection;
                return (
                  <Pressable
                    key={section}
                    testID={testID}
                    accessibilityRole="tab"
                    accessibilityLabel={sectionNames[name]}
                    aria-selected={selected}
                    onPress={() => selectSection(section)}
                    style={[styles.sectionButton, selected && styles.sectionButtonSelected]}
                  >
                    <Icon color={selected ? theme.colors.white : theme.colors.black} width={27} height={27} />
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.content}>
              <DetailContent
                section={selectedSection}
                location={location}
                primaryPhone={primaryPhone}
                hasAuthRecord={hasAuthRecord}
                hasContractRates={hasContractRates}
                isRequerying={isRequerying}
                onSignIn={() => void signIn()}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The flexGrow on the scroll body together with flex: 1 on the section area and content stretches
 * the grey panel to the bottom of the screen when the content is short; longer content still
 * scrolls. A section button is a circle because its radius, 25, is half its side of 50.
 */
const stylesheet = createStyleSheet((theme) => ({
  body: { flexGrow: 1 },
  identity: { paddingHorizontal: SCREEN_SIDE_MARGIN, paddingBottom: 16, gap: 4 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: theme.colors.typography },
  text: { fontSize: 14, color: theme.colors.typography },
  actions: { flexDirection: 'row', gap: 12, marginTop: 12 },
  action: { flex: 1 },
  sectionArea: { flex: 1 },
  band: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 12 },
  sectionButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.gray200,
  },
  sectionButtonSelected: { backgroundColor: theme.colors.red400, borderColor: theme.colors.red400 },
  content: {
    flex: 1,
    backgroundColor: theme.colors.gray100,
    paddingVertical: 16,
    paddingHorizontal: SCREEN_SIDE_MARGIN,
  },
}));
