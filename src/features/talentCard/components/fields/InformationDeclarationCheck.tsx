/*
 * Draws one checkbox on a tinted panel and binds it to the form with a rule that fails until it is
 * ticked. The rule compares with `true` itself, so an unset value, null and false fail with
 * REQUIRED, and so would a text such as 'true'.
 */
import { StyleSheet, View } from 'react-native';

import { FormCheckbox } from '@ui';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { REQUIRED } from '../../fieldRules';
import type { CandidateDataFormValues } from '../../record';

/** The declaration ticked on every save of the first step. */
export function InformationDeclarationCheck() {
  const theme = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.grey_1 }]}>
      <FormCheckbox<CandidateDataFormValues>
        name="informationDeclarationCheck"
        testID="information-declaration"
        rules={{ validate: (value: unknown) => value === true || REQUIRED }}
        label="I hereby declare that the information furnished in my resume and talent card are true, complete and correct to the best of my knowledge and belief."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: vw(12), borderRadius: vw(5) },
});
