/*
 * Draws the card's facts as a column of icon rows. The wording comes from the shared card text
 * functions; this code pairs each result with an icon and turns plain strings into the piece lists
 * that a row expects. The trust score is the one text built here, and the one row that can be
 * missing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@ui';
import type { TalentCardViewData } from '@/utils/records';
import { vw } from '@/utils/sizing';

import {
  companiesText,
  experienceText,
  institutesText,
  locationText,
  NOT_AVAILABLE,
  salaryText,
  type TextPiece,
} from '../../cardTexts';

/**
 * The pieces are nested inside one outer text, so they flow and wrap as a single sentence while
 * each keeps its own colour. Index keys are enough because pieces hold no state.
 */
function Row({ icon, pieces, testID }: { icon: string; pieces: TextPiece[]; testID: string }) {
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.icon}>
        <Icon name={icon} size="base" color="grey_7" />
      </View>
      <View style={styles.text}>
        <Text testID={`${testID}-text`}>
          {pieces.map((piece, i) => (
            <Text key={i} color={piece.muted ? 'grey_7' : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
      </View>
    </View>
  );
}

/**
 * Wraps a string as a single piece, grey only when it equals the "N/A" constant, so the string
 * functions need not return styling.
 */
const plain = (text: string): TextPiece[] => [{ text, muted: text === NOT_AVAILABLE }];

/** Trust score, experience, places, companies, colleges and salary, one row each. */
export const TalentCardInfoListSection = memo(function TalentCardInfoListSection({
  cardData,
}: {
  cardData: TalentCardViewData;
}) {
  // The cast checks nothing at run time. A row needs a truthy scoreId, and a label that is not a
  // string leaves the text after "Trust Score: " empty.
  const trust = cardData.trustScoreStatus as { scoreId?: unknown; label?: unknown } | undefined;
  return (
    <View>
      {trust?.scoreId ? (
        <Row
          icon="ShieldCheck"
          testID="row-trust"
          pieces={[{ text: `Trust Score: ${typeof trust.label === 'string' ? trust.label : ''}` }]}
        />
      ) : null}
      <Row icon="Bag" testID="row-experience" pieces={experienceText(cardData)} />
      <Row icon="Location" testID="row-locations" pieces={plain(locationText(cardData))} />
      <Row icon="Building" testID="row-companies" pieces={plain(companiesText(cardData))} />
      <Row icon="Experience" testID="row-institutes" pieces={plain(institutesText(cardData))} />
      <Row icon="Salary" testID="row-salary" pieces={[salaryText(cardData)]} />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: vw(10) },
  icon: { width: vw(24), marginRight: vw(8), paddingTop: 2 },
  text: { flex: 1 },
});
