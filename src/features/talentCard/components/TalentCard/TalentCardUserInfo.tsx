/*
 * Draws the card's header and opens the resume viewer from its button. Two sources meet here: the
 * picture, name and profile links come from the card's creator record, while the resume's file
 * name and the user id come from the signed-in user's cached data.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, Icon, Text } from '@ui';
import { openModal } from '@/modals';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useCurrentUserData } from '@/services/user/queries';
import { readText, type TalentCardViewData } from '@/utils/records';
import { vw } from '@/utils/sizing';

import { CandidateSocialIcons } from './CandidateSocialIcons';

/** Picture, name with the profile icons, and the Resume button. */
export const TalentCardUserInfo = memo(function TalentCardUserInfo({
  cardData,
}: {
  cardData: TalentCardViewData;
}) {
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  // The empty record keeps the reads below from failing when the card has no creator; the icons
  // get the raw value, since their link reader accepts a missing one.
  const createdBy = (cardData.createdBy ?? {}) as Record<string, unknown>;
  return (
    <View style={styles.row}>
      <Avatar sourceUrl={readText(createdBy.profilePicture) || undefined} size={vw(50)} />
      <View style={styles.name}>
        <Text weight="medium" numberOfLines={1} testID="talent-card-name">
          {`${readText(createdBy.name)}  `}
        </Text>
        <CandidateSocialIcons candidateSocialData={cardData.createdBy} />
      </View>
      <Button
        testID="talent-card-resume"
        size="sm"
        variant="secondary"
        label="Resume"
        icon={<Icon name="EyeOn" size="sm" color="brand_base" />}
        iconPosition="start"
        onPress={() => {
          track('Tapped to view resume on talent card');
          // The first file name is the one shown: ['asha cv.pdf', 'old.pdf'] opens "asha cv.pdf".
          // While the user is not loaded or has no list, the viewer still opens, with an empty
          // name.
          const files = user?.seekingStatus?.resume_file_names;
          openModal('ViewResume', {
            data: {
              hideCloserIcon: true,
              fullViewModal: true,
              data: {
                talentCardId: readText(cardData._id),
                createdBy: readText(user?._id),
                resumeName: Array.isArray(files) ? readText(files[0]) : '',
                unlockedProfile: true,
                showUpdateCta: true,
              },
            },
          });
        }}
      />
    </View>
  );
});

/**
 * The name block takes the width left between picture and button, and wraps so that icons can drop
 * below a long name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: vw(10) },
  name: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
