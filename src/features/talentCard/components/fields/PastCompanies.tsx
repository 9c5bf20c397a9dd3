/*
 * Draws the pill field for past companies and, below it, a panel for the companies the card is
 * hidden from. Both lists live in the form and are watched here: the first decides whether the
 * panel exists, the length of the second decides its wording. Whether the hide list's input is
 * open is local state, set by either of the two links and kept out of the form.
 */
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, Spacer, Text } from '@ui';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { hideListText } from '../../fieldRules';
import type { CandidateDataFormValues } from '../../record';
import { PillsInputWithHook } from './PillsInputWithHook';

/** Past companies, and once there is one, the companies the card is hidden from. */
export function PastCompanies() {
  const theme = useTheme();
  const { control } = useFormContext<CandidateDataFormValues>();
  const [past, hidden] = useWatch({ control, name: ['pastCompanies', 'hideFromCompanies'] });
  // Closed each time the step opens; once opened it stays open.
  const [hideListOpen, setHideListOpen] = useState(false);
  // Anything but an array counts as 0 and gives the 'Add companies' wording; with 2 entries the
  // panel shows `hideListText(2)` and, while the input is closed, the edit link.
  const hiddenCount = Array.isArray(hidden) ? hidden.length : 0;
  // The open flag belongs to this component, not to the panel, so taking out the last past company
  // removes the panel, and adding one again brings it back open or closed as it was.
  return (
    <View>
      <PillsInputWithHook
        name="pastCompanies"
        searchIndex="companyIndex"
        placeholder="Start typing a company and choose from the dropdown"
      />
      {Array.isArray(past) && past.length > 0 ? (
        <View testID="hide-list" style={[styles.panel, { backgroundColor: theme.grey_1 }]}>
          {hiddenCount > 0 ? (
            <View style={styles.line}>
              <Text testID="hide-list-text">{hideListText(hiddenCount)}</Text>
              {hideListOpen ? null : (
                <Button
                  testID="hide-list-edit"
                  variant="link"
                  label="Edit hide list"
                  onPress={() => setHideListOpen(true)}
                />
              )}
            </View>
          ) : (
            <Text testID="hide-list-text">
              <Text
                testID="hide-list-add"
                weight="bold"
                color="brand_base"
                accessibilityRole="button"
                onPress={() => setHideListOpen(true)}
              >
                Add companies
              </Text>{' '}
              to hide your talent card from
            </Text>
          )}
          {hideListOpen ? (
            <>
              <Spacer size={10} />
              <View style={[styles.hideInput, { backgroundColor: theme.white }]}>
                <PillsInputWithHook
                  name="hideFromCompanies"
                  searchIndex="companyIndex"
                  placeholder="Enter companies to hide yourself from"
                />
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: vw(10), padding: vw(12), borderRadius: vw(5) },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  hideInput: { borderRadius: vw(5) },
});
