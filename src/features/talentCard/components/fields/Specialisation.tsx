/*
 * Draws two dependent selects. The picked category is held whole in the form and its own `tags`
 * become the options of the second select, so the category must be chosen first. Picking a
 * category empties the tag, which then fails validation until one is picked.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { FormSelect, Spacer } from '@ui';
import type { SelectOption } from '@ui/Select';

import { REQUIRED } from '../../fieldRules';
import type { CandidateDataFormValues, TagCategory } from '../../record';
import { useTagCategories } from '../../useTagCategories';

/**
 * Gives true for a non-empty array and the message otherwise, so [] fails just like an unset
 * value.
 */
const hasTag = (value: unknown) => (Array.isArray(value) && value.length > 0) || REQUIRED;

/** A tag category, then one tag of it. */
export function Specialisation() {
  const { control, resetField } = useFormContext<CandidateDataFormValues>();
  const { tagCategories } = useTagCategories();
  const category = useWatch({ control, name: 'tagCategory' });
  const categoryId = category && typeof category._id === 'string' ? category._id : '';
  // The tag is held as an array but picked singly: a stored ['frontend', 'backend'] shows as
  // frontend and stays a pair until a pick replaces it with one id.
  return (
    <>
      <FormSelect<CandidateDataFormValues>
        name="tagCategory"
        testID="tag-category"
        title="Your specialization"
        variant="default"
        options={(tagCategories ?? []) as unknown as SelectOption[]}
        toSelectValue={(value) => (value as TagCategory | undefined)?._id || undefined}
        toFormValue={(option) => option as unknown as TagCategory}
        // Another category's tags do not fit: the tag starts again, and empty is its new start.
        onPicked={() => resetField('tags', { defaultValue: [] })}
      />
      <Spacer size={10} />
      <FormSelect<CandidateDataFormValues>
        name="tags"
        testID="tags"
        title="Specialization"
        variant="default"
        disabled={!categoryId}
        options={category && Array.isArray(category.tags) ? category.tags : []}
        rules={{ validate: hasTag }}
        toSelectValue={(value) => (Array.isArray(value) ? (value[0] as string) : undefined)}
        toFormValue={(option) => [option._id]}
      />
    </>
  );
}
