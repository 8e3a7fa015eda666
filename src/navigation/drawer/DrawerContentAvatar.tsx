/*
 * Draws the signed-in user's picture, name and email at the top of the drawer, and nothing while
 * there is no user. The picture's address is worked out from the user's `avatarUrl` and the
 * configured files address.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, Text } from 'react-native-paper';

import { useAuth } from '../../auth/useAuth';
import { config } from '../../config';
import { avatarAddress } from './avatarAddress';

export function DrawerContentAvatar() {
  const { user } = useAuth();
  if (!user) return null;
  // A null or empty `avatarUrl` gives undefined here, which picks the icon below. Both forms keep
  // the same size, label and test id, so the row keeps its layout.
  const picture = avatarAddress(user.avatarUrl, config.filesUrl);

  return (
    <View style={styles.row}>
      {picture ? (
        <Avatar.Image
          size={56}
          source={{ uri: picture }}
          accessibilityRole="image"
          accessibilityLabel={user.name}
          testID="drawer-avatar"
        />
      ) : (
        <Avatar.Icon
          size={56}
          icon="account"
          accessibilityRole="image"
          accessibilityLabel={user.name}
          testID="drawer-avatar"
        />
      )}
      <View style={styles.names}>
        <Text variant="titleMedium">{user.name}</Text>
        <Text variant="bodySmall">{user.email}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  names: { flex: 1, marginLeft: 12 },
});
