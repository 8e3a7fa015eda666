/*
 * Shows the user's picture and name and lets them replace the picture. Pressing the edit button
 * opens the device picker, and the picked image goes out as a data URL in a user update. The
 * picture shown comes from the `profile` prop, not from the picked file, so it changes only when
 * the parent passes a new record.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, IconButton, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { config } from '../../config';
import { t } from '../../locale/i18n';
import { avatarAddress } from '../../navigation/drawer/avatarAddress';
import { crash } from '../../platform/crash';
import { imagePicker } from '../../platform/imagePicker';
import { useAppDispatch } from '../../store/hooks';
import { setSnackbarContent } from '../../store/snackbarSlice';
import { photoDataUrl } from '../transforms';
import type { Profile } from '../types';
import { useUpdateUserMutation } from '../usersService';

/**
 * The wrapper around the avatar uses the same size, which is what keeps the edit button pinned to
 * the picture's corner.
 */
const AVATAR_SIZE = 128;
const EDIT_ICON_SIZE = 28;

export interface ProfileHeaderProps {
  profile: Profile;
}

/** The photo with its edit button, and the name under it. */
export function ProfileHeader({ profile }: ProfileHeaderProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // `isLoading` disables the edit button during an upload, so a second picture cannot be sent over
  // the first.
  const [updateUser, { isLoading }] = useUpdateUserMutation();
  // When this is empty, the generic account icon takes the picture's place.
  const picture = avatarAddress(profile.photoUrl, config.filesUrl);
  const editLabel = t('editPhotoButtonLabel', { scope: 'screens.profile' });

  // A failed upload is reported by the request layer. A picker that fails is a device fault, or
  // a file the device cannot draw (a format the browser does not read): the user picks another.
  const pickPhoto = async () => {
    let picked;
    // Only the picker is inside the `try`, so an upload problem is never reported as an unreadable
    // photo.
    try {
      picked = await imagePicker.pickSquarePicture();
    } catch (error: unknown) {
      crash.captureException(error, { step: 'pickProfilePhoto' });
      dispatch(setSnackbarContent({ message: 'photoUnreadable' }));
      return;
    }
    // An empty result means nothing was picked, and no request is sent. The mutation resolves with
    // an error object instead of throwing, so it needs no `catch` here.
    if (picked) await updateUser({ photo: photoDataUrl(picked.base64) });
  };

  return (
    <View style={styles.block}>
      <View style={styles.avatar}>
        {picture ? (
          <Avatar.Image
            size={AVATAR_SIZE}
            source={{ uri: picture }}
            accessibilityRole="image"
            accessibilityLabel={profile.name}
            testID="profile-avatar"
          />
        ) : (
          <Avatar.Icon
            size={AVATAR_SIZE}
            icon="account"
            accessibilityRole="image"
            accessibilityLabel={profile.name}
            testID="profile-avatar"
          />
        )}
        <IconButton
          icon="edit"
          size={EDIT_ICON_SIZE}
          mode="contained"
          containerColor={colors.accent}
          iconColor={colors.surface}
          disabled={isLoading}
          onPress={pickPhoto}
          accessibilityRole="button"
          accessibilityLabel={editLabel}
          style={styles.edit}
        />
      </View>
      <Text variant="headlineSmall" accessibilityRole="header" style={styles.name}>
        {profile.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', padding: 28 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  edit: { position: 'absolute', right: -8, bottom: -8, margin: 0 },
  name: { marginTop: 16, textAlign: 'center' },
});
