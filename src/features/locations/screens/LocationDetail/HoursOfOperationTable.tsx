/*
 * Lays out one section's opening hours as rows of days and times under a title, with an optional
 * link that dials the section's phone. The hours arrive as a single string and are split by the
 * shared detail rules, so this component only decides what to draw.
 */
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openPhoneApp } from '@/common/base/links';
import { TEST_IDS } from '@/common/base/testIds';
import { parseHoursOfOperation, withoutDots } from '@/features/locations/screens/LocationDetail/detailRules';
import { MIN_TOUCH_SIZE } from '@/ui/controls/touchArea';
import { createStyleSheet, useStyles } from '@/ui/theme';

type HoursOfOperationTableProps = {
  title: string;
  hoursOfOperation: string | null | undefined;
  primaryPhone: string;
  /** The section's own phone, linked when it is not the primary one. */
  respectiveMobileNumber: string | null | undefined;
};

/** One section's opening hours under its title, with the section's own phone beside the title. */
export function HoursOfOperationTable({
  title,
  hoursOfOperation,
  primaryPhone,
  respectiveMobileNumber,
}: HoursOfOperationTableProps) {
  const { styles } = useStyles(stylesheet);
  // For example, "Mon-Fri: 7:00 AM - 6:00 PM|Sat: Closed" shows "Mon-Fri" beside "7:00 AM - 6:00
  // PM".
  const rows = parseHoursOfOperation(hoursOfOperation);
  // The numbers are compared as written, so the same number in two formats counts as two. A null
  // or empty phone gives no link.
  const ownPhone =
    respectiveMobileNumber && respectiveMobileNumber !== primaryPhone ? respectiveMobileNumber : undefined;

  // The heading stays even without rows. One rule precedes the first row and one follows each row,
  // so two rows draw three rules. The index in the key keeps rows apart when their days repeat.
  // The phone is shown with its dots but dialled without them: "214.555.0199" calls "2145550199".
  return (
    <View style={styles.table}>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        {ownPhone ? (
          <Pressable
            testID={TEST_IDS.locationDetail.tableHeaderPhoneLink}
            accessibilityRole="link"
            onPress={() => void openPhoneApp(withoutDots(ownPhone))}
            style={({ pressed }) => [styles.linkBox, pressed && styles.linkPressed]}
          >
            <Text style={styles.link}>{ownPhone}</Text>
          </Pressable>
        ) : null}
      </View>
      {rows.length ? <View style={styles.rule} /> : null}
      {rows.map(({ days, time }, index) => (
        <Fragment key={`${index}-${days}`}>
          <View style={styles.row}>
            <Text style={styles.days}>{days}</Text>
            <Text style={styles.time}>{time}</Text>
          </View>
          <View style={styles.rule} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The time column may shrink, so a long text wraps inside the row instead of running past its
 * edge.
 */
const stylesheet = createStyleSheet((theme) => ({
  table: { marginTop: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: theme.colors.typography },
  link: { color: theme.colors.red400, textDecorationLine: 'underline', fontSize: 14 },
  linkBox: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  linkPressed: { backgroundColor: theme.colors.gray200 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  days: { fontSize: 14, color: theme.colors.typography },
  time: { fontSize: 14, color: theme.colors.typography, textAlign: 'right', flexShrink: 1 },
  rule: { height: 1, backgroundColor: theme.colors.gray200 },
}));
