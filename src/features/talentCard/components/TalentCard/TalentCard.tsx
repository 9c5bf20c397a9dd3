/*
 * Lays out the talent card from one view data object: the header with picture and name, the info
 * rows, the skills, and a tinted achievements box. The same object goes to all three sections,
 * which pick out their own fields, and only the achievements text is read here.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spacer, Text } from '@ui';
import type { TalentCardViewData } from '@/utils/records';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { TalentCardSkillSection } from '../TalentCardSkillSection';
import { TalentCardInfoListSection } from './TalentCardInfoListSection';
import { TalentCardUserInfo } from './TalentCardUserInfo';

export interface TalentCardProps {
  cardData?: TalentCardViewData;
  /** Accepted from the hosts; they change nothing that is shown. */
  talentCardPreview?: boolean;
  isDiscovered?: boolean;
}

/**
 * Kept outside the component so that a card without data passes the same object on each render; a
 * fresh default would defeat the memoised sections.
 */
const EMPTY = { canMoveToLocations: [] } as TalentCardViewData;

function TalentCardInner({ cardData = EMPTY }: TalentCardProps) {
  const theme = useTheme();
  // Plain text: what the candidate wrote is shown, never run or loaded.
  const comment = typeof cardData.comment === 'string' ? cardData.comment : '';
  // An empty or non-text comment shows "N/A" in grey, while real text keeps the default colour.
  return (
    <View testID="talent-card">
      <View>
        <TalentCardUserInfo cardData={cardData} />
        <Spacer size={5} />
        <TalentCardInfoListSection cardData={cardData} />
        <Spacer size={15} />
        <TalentCardSkillSection cardData={cardData} />
      </View>
      <Spacer size={15} />
      <View style={[styles.right, { backgroundColor: theme.grey_1 }]}>
        <Text weight="medium">Achievements</Text>
        <Spacer size={5} />
        <ScrollView style={styles.achievements} nestedScrollEnabled showsVerticalScrollIndicator>
          <Text testID="talent-card-achievements" color={comment ? undefined : 'grey_7'}>
            {comment || 'N/A'}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}

/** The candidate's talent card as employers see it. */
export const TalentCard = memo(TalentCardInner);

/**
 * Achievements taller than 150 scroll inside their own box, so a long text does not stretch the
 * card.
 */
const styles = StyleSheet.create({
  right: { padding: vw(12), borderRadius: vw(5) },
  achievements: { maxHeight: 150 },
});
