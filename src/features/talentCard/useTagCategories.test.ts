/*
 * Checks how the app configuration becomes a list of categories with their tags, plus the map from
 * tag to category. The three cases separate a configuration that is not there yet, a filled one
 * and an empty one.
 */
import { arrangeTagCategories } from './useTagCategories';

describe('tag categories for the specialisation', () => {
  it('is null on both sides before the configuration is in', () => {
    expect(arrangeTagCategories(undefined)).toEqual({ tagCategories: null, tagParentMap: null });
  });

  it('gives each category its tags, in order, and an empty list to one without', () => {
    const arranged = arrangeTagCategories({
      tagcats: [
        { _id: 'tech', label: 'Software development' },
        { _id: 'writing', label: 'Writing' },
      ],
      tags: { tech: [{ _id: 'frontend', label: 'Frontend' }] },
      tag_to_tagcat: { frontend: 'tech' },
    });
    expect(arranged).toEqual({
      tagCategories: [
        {
          _id: 'tech',
          label: 'Software development',
          tags: [{ _id: 'frontend', label: 'Frontend' }],
        },
        { _id: 'writing', label: 'Writing', tags: [] },
      ],
      tagParentMap: { frontend: 'tech' },
    });
  });

  it('has no categories when the configuration names none', () => {
    // Undefined, not null: null is kept for a configuration that has not arrived.
    expect(arrangeTagCategories({}).tagCategories).toBeUndefined();
  });
});
