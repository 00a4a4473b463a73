/*
 * Shows the picture whose URI arrives in the route params, or a line of text when there is none.
 * It requests nothing itself: the detail screen's hook has fetched and converted the picture
 * before it navigates here.
 */
import { Image, ScrollView, Text } from 'react-native';

import type { FuelReceiptsScreenProps } from '@/app/navigation/types';
import { Header, Screen } from '@/common/chrome';
import { useI18n } from '@/i18n/useI18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

/** A stored receipt picture over the whole screen, scaled to fit without cropping. */
export function FuelReceiptImage({ navigation, route }: FuelReceiptsScreenProps<'FuelReceiptImage'>) {
  const t = useI18n();
  const { styles } = useStyles(stylesheet);
  // The fallback object keeps the destructuring from throwing when the route has no params; image
  // is then undefined and the text is shown.
  const { image } = route.params ?? {};
  const texts = t('fuelReceiptImage');
  return (
    <Screen edges={['top', 'left', 'right']}>
      <Header navigation={navigation} noRightIcon title={texts.subheader} />
      <ScrollView contentContainerStyle={styles.content}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
        ) : (
          <Text style={styles.noImage}>{texts.noImageToShowText}</Text>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * flexGrow stretches the content to at least the scroll view's height, which gives the centring
 * room to work.
 */
const stylesheet = createStyleSheet((theme) => ({
  content: { flexGrow: 1, justifyContent: 'center' },
  picture: { width: '100%', height: '100%', flex: 1 },
  noImage: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: theme.colors.typography },
}));
