import { Text, View } from 'react-native';

import { Avatar, SCREEN_SIDE_MARGIN } from '@/common/chrome';
import type { AuthInfo } from '@/session/storage/authInfo';
import { createStyleSheet, useStyles } from '@/ui/theme';

/**
 * The driver's initials, name and e-mail address. A record that holds only its token (the
 * profile has not arrived yet) draws the block without them.
 */
export function IdentityBlock({ authInfo }: { authInfo: AuthInfo }) {
  const { styles } = useStyles(stylesheet);
  const name = [authInfo.firstName, authInfo.lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.block}>
      <Avatar containerStyle={styles.avatar} textStyle={styles.initials} />
      {name ? <Text style={styles.name}>{name}</Text> : null}
      {authInfo.email ? <Text style={styles.email}>{authInfo.email}</Text> : null}
    </View>
  );
}

const stylesheet = createStyleSheet((theme) => ({
  block: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: SCREEN_SIDE_MARGIN },
  avatar: { width: 56, height: 56, borderRadius: 28, marginBottom: 8 },
  initials: { fontSize: 20 },
  name: { fontWeight: 'bold', fontSize: 18, color: theme.colors.typography },
  email: { fontSize: 14, color: theme.colors.typography, marginTop: 4 },
}));
