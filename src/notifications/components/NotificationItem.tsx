/*
 * Draws one notification as a pressable row with its type, text, icon and age. The press handler
 * works in a fixed order: the link goes to the browser first, and the mutation runs only if that
 * succeeded. A failure is reported to `crash` and shown in the snackbar instead.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { browser } from '../../platform/browser';
import { crash } from '../../platform/crash';
import { useAppDispatch } from '../../store/hooks';
import { setSnackbarContent } from '../../store/snackbarSlice';
import { useModifyNotificationMutation } from '../notificationService';
import { timeAgo } from '../timeAgo';
import type { Notification } from '../types';

export interface NotificationItemProps {
  notification: Notification;
}

/**
 * One notification; a press opens its link in the in-app browser and marks it opened. Drawn again
 * only when its notification changes.
 */
export const NotificationItem = memo(function NotificationItem({
  notification,
}: NotificationItemProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const [modifyNotification] = useModifyNotificationMutation();
  const { createdAt, description, icon, id, typeDescription, url } = notification;
  // Worked out again only when `createdAt` changes, not as time passes.
  const when = useMemo(() => timeAgo(createdAt), [createdAt]);

  const open = async () => {
    try {
      // The `await` matters: without it a rejected open would miss the `catch`, and the
      // notification would be marked although nothing opened.
      await browser.open(url);
    } catch (error) {
      // A link the browser refuses (not a web address) was not opened: nothing to mark.
      crash.captureException(error);
      dispatch(setSnackbarContent({ message: 'unknownError' }));
      return;
    }
    // Not awaited, as nothing here depends on the answer. An RTK Query mutation trigger resolves
    // with an `error` field instead of rejecting, so a failed request leaves no unhandled
    // rejection.
    void modifyNotification({ id });
  };

  // In the label, `filter(Boolean)` drops empty parts, so an empty description leaves the type and
  // the age without a stray comma between them.
  return (
    <TouchableRipple
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={[typeDescription, description, when].filter(Boolean).join(', ')}
    >
      <View style={styles.block}>
        <Text variant="labelSmall" style={[styles.caption, { color: colors.textAccent }]}>
          {typeDescription.toUpperCase()}
        </Text>
        <List.Item
          title={description}
          titleNumberOfLines={0}
          description={when}
          left={(props) => <List.Icon {...props} icon={icon} color={colors.primary} />}
        />
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 12 },
  caption: { marginHorizontal: 16 },
});
