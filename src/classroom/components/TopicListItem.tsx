import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { MaterialIcon } from '../../components/MaterialIcon';
import type { Topic } from '../../courses/types';
import { t } from '../../locale/i18n';

const SCOPE = 'screens.tabCourses.classroom.tabCourse';

export interface TopicListItemProps {
  topic: Topic;
  /** A current row is highlighted and cannot be pressed. */
  isCurrent: boolean;
  onPress: () => void;
  /** The control at the right end of a video row. */
  downloadControl?: ReactNode;
}

/**
 * A topic of the syllabus: its check mark and title, its kind, and what the app cannot open
 * itself marked as found on the website. The row and the download control are siblings, so
 * neither control sits inside the other.
 */
export function TopicListItem({ topic, isCurrent, onPress, downloadControl }: TopicListItemProps) {
  const { colors } = useAppTheme();
  const title = topic.title ?? '';
  const kind = topic.type.toLocaleUpperCase('pt-BR');
  const finished = topic.isFinished ? t('finished', { scope: SCOPE }) : undefined;
  const webOnly = topic.allowed ? undefined : t('onlyAvailableOnWeb', { scope: SCOPE });
  const label = [title, kind, finished, webOnly].filter(Boolean).join(', ');
  return (
    <View style={[styles.row, isCurrent ? { backgroundColor: colors.backgroundAccent } : null]}>
      <TouchableRipple
        style={styles.main}
        onPress={onPress}
        disabled={!topic.allowed || isCurrent}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !topic.allowed || isCurrent, selected: isCurrent }}
      >
        <View style={styles.content}>
          <View style={styles.titleLine}>
            {topic.isFinished ? (
              <MaterialIcon
                name="check-circle"
                size={18}
                color={colors.correct}
                style={styles.check}
              />
            ) : null}
            <Text variant="bodyLarge" selectable={false} style={styles.title}>
              {title}
            </Text>
          </View>
          <View style={styles.kindLine}>
            <MaterialIcon name={topic.icon} size={16} color={colors.textAccent} />
            <Text variant="labelSmall" style={[styles.kind, { color: colors.textAccent }]}>
              {kind}
            </Text>
            {webOnly ? (
              <View style={[styles.badge, { borderColor: colors.primary }]}>
                <Text variant="labelSmall" numberOfLines={2} style={styles.badgeText}>
                  {webOnly}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </TouchableRipple>
      {downloadControl}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  main: { flex: 1, paddingVertical: 10, paddingLeft: 24, paddingRight: 8 },
  content: { gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  check: { marginRight: 6, marginTop: 2 },
  title: { flex: 1 },
  kindLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kind: { letterSpacing: 0.5 },
  // Narrow enough that "Disponível no site" takes two lines.
  badge: { marginLeft: 'auto', width: 72, borderWidth: 1, borderRadius: 8, paddingHorizontal: 6 },
  badgeText: { textAlign: 'center' },
});
