import { StyleSheet } from 'react-native';
import { Avatar, List, Text } from 'react-native-paper';

import { AccordionChevron } from '../../components/AccordionChevron';
import type { TeamMember } from '../types';
import { teacherPhotoAddress } from './imageAddress';

/**
 * Shared by the photo and the icon, so rows keep the same layout with or without a picture.
 */
const AVATAR_SIZE = 90;

/** A team member that opens into the curriculum. */
export function TeamMemberItem({ member }: { member: TeamMember }) {
  // Undefined for a null or blank path, which selects the account icon. A path
  // "/professor/docente-1.png" loses its "professor/" before the configured address is put in
  // front.
  const photo = teacherPhotoAddress(member.imageUrl);
  return (
    <List.Accordion
      title={member.name}
      titleNumberOfLines={2}
      accessibilityLabel={member.name}
      right={(props) => <AccordionChevron {...props} />}
      left={(props) =>
        photo ? (
          <Avatar.Image
            {...props}
            size={AVATAR_SIZE}
            source={{ uri: photo }}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Avatar.Icon {...props} size={AVATAR_SIZE} icon="account" />
        )
      }
    >
      <Text variant="bodyMedium" style={styles.description}>
        {member.description}
      </Text>
    </List.Accordion>
  );
}

const styles = StyleSheet.create({
  description: { paddingHorizontal: 16, paddingBottom: 16 },
});
