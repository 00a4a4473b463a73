/*
 * Draws the receipt card of the log screen: a title, a photo box and the Share and Retake buttons.
 * What the box holds depends on photoUri alone, and snapping, sharing and retaking are left to the
 * caller's handlers. A new photo therefore appears once the caller passes its URI.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { TEST_IDS } from '@/common/base/testIds';
import { useI18n } from '@/i18n';
import { Button } from '@/ui/controls/Button';
import { MIN_TOUCH_SIZE } from '@/ui/controls/touchArea';
import { CameraIcon, ShareIcon } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';

const IDS = TEST_IDS.logFuelReceipt;

type ReceiptAreaProps = {
  /**
   * Empty while there is no photo; the box then offers the tap-to-snap button.
   */
  photoUri: string;
  onTapToSnap: () => void;
  /**
   * Share and Retake can be pressed with or without a photo, so both handlers have to cope with
   * there being none.
   */
  onShare: () => void;
  onRetake: () => void;
};

/** The receipt's photo, or the button that asks for one, above Share and Retake. */
export function ReceiptArea({ photoUri, onTapToSnap, onShare, onRetake }: ReceiptAreaProps) {
  const texts = useI18n()('logFuelReceipt');
  const { styles } = useStyles(stylesheet);
  // The box keeps its height whether it holds the photo or the button, so the actions below do not
  // jump when a photo arrives. The contain mode scales the whole receipt into the box and leaves
  // bars at the sides rather than cropping a long slip.
  return (
    <View style={styles.area}>
      <Text style={styles.title}>{texts.receiptTitle}</Text>
      <View style={styles.photoBox}>
        {photoUri ? (
          <Image
            source={{ uri: photoUri }}
            style={styles.photo}
            resizeMode="contain"
            testID="LogFuelReceipt-ReceiptPhoto"
          />
        ) : (
          <Button label={texts.buttons.tapToSnap} size="small" onPress={onTapToSnap} testID={IDS.tapToSnapButton} />
        )}
      </View>
      <View style={styles.actions}>
        <Pressable testID={IDS.shareButton} accessibilityRole="button" onPress={onShare} style={styles.action}>
          <ShareIcon />
          <Text style={styles.actionText}>{texts.buttons.share}</Text>
        </Pressable>
        <Pressable testID={IDS.retakeButton} accessibilityRole="button" onPress={onRetake} style={styles.action}>
          <CameraIcon />
          <Text style={styles.actionText}>{texts.buttons.retake}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The photo's percentages are taken from photoBox, whose fixed height of 300 gives them a size to
 * resolve against.
 */
const stylesheet = createStyleSheet((theme) => ({
  area: { borderWidth: 1, borderColor: theme.colors.gray200, borderRadius: 6, padding: 12, gap: 12 },
  title: { fontSize: 16, fontWeight: '700', color: theme.colors.typography },
  photoBox: { height: 300, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.gray100 },
  photo: { width: '100%', height: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  // As wide as a touch, whatever the width of the label.
  action: { alignItems: 'center', gap: 4, minWidth: MIN_TOUCH_SIZE },
  actionText: { fontSize: 14, color: theme.colors.typography },
}));
