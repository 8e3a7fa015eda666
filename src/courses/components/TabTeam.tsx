/*
 * Lists a course's team in two groups, coordinators first and teachers second, with a heading
 * above both lists.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../../locale/i18n';
import type { CourseSummary, TeamMember } from '../types';
import { TeamMemberItem } from './TeamMemberItem';

export function TabTeam({ summary }: { summary: CourseSummary | undefined }) {
  // No summary means no headings either, whereas a summary with an empty group still shows that
  // group's heading.
  if (!summary) return null;
  const { coordinators, teachers } = summary.team;
  return (
    <View>
      <TeamGroup heading="coordinator" members={coordinators} />
      <TeamGroup heading="teacher" members={teachers} />
    </View>
  );
}

function TeamGroup({
  heading,
  members,
}: {
  /**
   * Becomes part of the translation key, so these values must match the entries under `tabTeam`.
   */
  heading: 'coordinator' | 'teacher';
  members: TeamMember[];
}) {
  // `count` selects singular or plural: 1 gives "Professor", 3 gives "Professores".
  return (
    <>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.heading}>
        {t(`tabTeam.${heading}`, {
          scope: 'screens.tabCourses.courseSummary',
          count: members.length,
        })}
      </Text>
      {members.map((member, index) => (
        <TeamMemberItem key={`${member.id}-${index}`} member={member} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, fontWeight: 'bold' },
});
