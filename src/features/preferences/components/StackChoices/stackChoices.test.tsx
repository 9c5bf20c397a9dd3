/*
 * Checks how a set's form path and values become its list of chips, and how a chip id leads back
 * to a stack id. The hook needs both a form and the topic configuration, so collect renders a
 * probe component with the two in place and hands back what the hook returned. A small
 * configuration covers tags and categories with and without stacks.
 */
import { createPreferenceQueryClient, renderInPreferenceForm } from '@/test/preferenceForm';

import { OTHERS_KEY } from '../../formModel';
import type { JobPreferencesFormData, TopicConfiguration } from '../../types';
import { getRealId, useStacksCollection, type StacksCollection } from './stackChoices';

/**
 * The two halves differ in depth: tech stacks sit under a tag within a category, other-jobs stacks
 * directly under their category. The entries with empty stacks drive the cases that leave only
 * skills to describe a set.
 */
const topics: TopicConfiguration = {
  techTagCategory: [
    {
      _id: 'mobile',
      label: 'Mobile',
      tags: [
        {
          _id: 'cross-platform',
          label: 'Cross platform',
          stacks: [
            { _id: 'flutter', label: 'Flutter' },
            { _id: 'react-native', label: 'React Native' },
          ],
        },
        { _id: 'others-mobile', label: 'Others', stacks: [] },
      ],
    },
  ],
  otherTagCategory: [
    { _id: 'sales', label: 'Sales', stacks: [{ _id: 'field-sales', label: 'Field sales' }] },
    { _id: 'writing', label: 'Writing', stacks: [] },
  ],
};

/**
 * Placed in two slots at once below, so that nothing but the slot can tell the choice ids apart.
 */
const crossPlatform = { tagCategory: 'mobile', tag: 'cross-platform', minimized: false };

/**
 * The configuration goes in with the query client, so the result can be read straight after
 * rendering, without waiting for a request.
 */
function collect(name: string, preferenceStacks: JobPreferencesFormData['preferenceStacks']) {
  // This holder lives outside the component, which lets the hook's latest value be read once the
  // probe has rendered.
  const seen: { current?: StacksCollection } = {};
  function Probe() {
    seen.current = useStacksCollection(name);
    return null;
  }
  renderInPreferenceForm(<Probe />, {
    values: { preferenceStacks },
    queryClient: createPreferenceQueryClient(topics),
  });
  return seen.current!;
}

describe('useStacksCollection', () => {
  it('gives the same stack a different choice id in each set, with "Others" last', () => {
    const stacks = { tech: [crossPlatform, crossPlatform], other: [{ tagCategory: '' }] };
    const ids = (name: string) => collect(name, stacks).stacks.map((choice) => choice._id);
    // The slot is the text after the last dot of the path: preferenceStacks.tech.0 gives 0, hence
    // flutter---$0.
    expect(ids('preferenceStacks.tech.0')).toEqual([
      'flutter---$0',
      'react-native---$0',
      `${OTHERS_KEY}---$0`,
    ]);
    expect(ids('preferenceStacks.tech.1')).toEqual([
      'flutter---$1',
      'react-native---$1',
      `${OTHERS_KEY}---$1`,
    ]);
    expect(collect('preferenceStacks.tech.1', stacks).stacks.at(-1)?.label).toBe('Others');
  });

  // The two flags are not opposites. Without a category or tag, hide is true and skills is false,
  // so neither input is called for; a key with stacks makes both false; a key without stacks makes
  // both true. An unknown category belongs to the last group, because its id is still a non-empty
  // string. "Others" is in each list, so a single choice means that no real stack was found.
  it.each`
    case                                 | name                          | set                                                                  | choices                                  | hide     | skills
    ${'an other set with no category'}   | ${'preferenceStacks.other.0'} | ${{ tagCategory: '' }}                                               | ${['Others']}                            | ${true}  | ${false}
    ${'an other set with stacks'}        | ${'preferenceStacks.other.0'} | ${{ tagCategory: 'sales' }}                                          | ${['Field sales', 'Others']}             | ${false} | ${false}
    ${'an other set without stacks'}     | ${'preferenceStacks.other.0'} | ${{ tagCategory: 'writing' }}                                        | ${['Others']}                            | ${true}  | ${true}
    ${'an other set of an unknown one'}  | ${'preferenceStacks.other.0'} | ${{ tagCategory: 'gone' }}                                           | ${['Others']}                            | ${true}  | ${true}
    ${'a tech set with a category only'} | ${'preferenceStacks.tech.0'}  | ${{ tagCategory: 'mobile', tag: '', minimized: false }}              | ${['Others']}                            | ${true}  | ${false}
    ${'a tech set with stacks'}          | ${'preferenceStacks.tech.0'}  | ${crossPlatform}                                                     | ${['Flutter', 'React Native', 'Others']} | ${false} | ${false}
    ${'a tech set of a catch-all tag'}   | ${'preferenceStacks.tech.0'}  | ${{ tagCategory: 'mobile', tag: 'others-mobile', minimized: false }} | ${['Others']}                            | ${true}  | ${true}
  `('$case', ({ name, set, choices, hide, skills }) => {
    const side = name.includes('.other.') ? 'other' : 'tech';
    // The computed key comes last and replaces the empty list of the side under test, which puts
    // the set in slot 0, where the path points.
    const stacks = { tech: [], other: [], [side]: [set] };
    const collection = collect(name, stacks as JobPreferencesFormData['preferenceStacks']);
    expect(collection.stacks.map((choice) => choice.label)).toEqual(choices);
    expect(collection.hideStacksInput).toBe(hide);
    expect(collection.showSkillsInput).toBe(skills);
  });
});

describe('getRealId', () => {
  // The cut is made at the first separator, so a---$b---$2 gives a, and an id without a separator
  // comes back whole. Values that are not strings give undefined instead of throwing.
  it.each`
    choiceId                | realId
    ${'flutter---$1'}       | ${'flutter'}
    ${`${OTHERS_KEY}---$0`} | ${OTHERS_KEY}
    ${'seo'}                | ${'seo'}
    ${'a---$b---$2'}        | ${'a'}
    ${undefined}            | ${undefined}
    ${42}                   | ${undefined}
  `('$choiceId stands for $realId', ({ choiceId, realId }) => {
    expect(getRealId(choiceId)).toBe(realId);
  });
});
