/*
 * Tests the role types, past companies with their hide list, strongest skills and two radio
 * groups, each drawn inside a test form. `renderInTalentCardForm` seeds the form values and
 * returns `form`, for reading what is held, and `save`, which resolves to whether the save went
 * through. The tests press elements by test id and then compare the screen, the held values or
 * both.
 */
import type { SearchItem } from '@ui';
import { act, fireEvent, screen, within } from '@/test/render';
import { setUpSearchFieldTests } from '@/test/searchField';
import { renderInTalentCardForm } from '@/test/talentCardForm';

import { Gender, PastCompanies, ProfileVisibility, RoleType, SkillsForm } from './index';

setUpSearchFieldTests();

/**
 * The name doubles as the id, so expectations can list plain names; the skills tests build their
 * entries with it too. `customValue` is left out altogether unless it is true.
 */
const company = (name: string, customValue?: boolean): SearchItem => ({
  _id: name,
  name,
  ...(customValue ? { customValue } : {}),
});
/**
 * An unset list reads as [], so an expected [] does not tell an emptied value from a missing one.
 */
const ids = (list: SearchItem[] | undefined) => (list ?? []).map((entry) => entry._id);

describe('role types', () => {
  it('lists the boxes in the order ticked, and with none ticked fails at "Internship"', async () => {
    const { form, save } = renderInTalentCardForm(<RoleType />, { values: { roleTypes: [] } });
    fireEvent.press(screen.getByTestId('roleTypes-internship'));
    fireEvent.press(screen.getByTestId('roleTypes-full_time'));
    expect(form().getValues('roleTypes')).toEqual(['internship', 'full_time']);
    // Unticking both takes the list from ['internship', 'full_time'] back to empty, which the save
    // must reject. The message is then looked up inside the first box, since the place matters as
    // well as the text.
    fireEvent.press(screen.getByTestId('roleTypes-internship'));
    fireEvent.press(screen.getByTestId('roleTypes-full_time'));
    expect(await save()).toBe(false);
    expect(within(screen.getByTestId('roleTypes-internship')).getByText('Required')).toBeTruthy();
  });
});

describe('the hide list under past companies', () => {
  // The rows cover the singular, the plural and the empty list, which has a wording of its own
  // instead of "0 companies".
  it.each`
    hidden                                                      | text
    ${[company('Acme')]}                                        | ${'Your talent card will be hidden from 1 company. '}
    ${[company('Acme'), company('Globex'), company('Initech')]} | ${'Your talent card will be hidden from 3 companies. '}
    ${[]}                                                       | ${'Add companies to hide your talent card from'}
  `('reads "$text"', ({ hidden, text }) => {
    renderInTalentCardForm(<PastCompanies />, {
      values: { pastCompanies: [company('Umbrella', true)], hideFromCompanies: hidden },
    });
    expect(screen.getByTestId('hide-list-text')).toHaveTextContent(text);
  });

  it.each`
    link                | hidden
    ${'hide-list-edit'} | ${[company('Acme')]}
    ${'hide-list-add'}  | ${[]}
  `('opens the hide-list input from $link', ({ link, hidden }) => {
    renderInTalentCardForm(<PastCompanies />, {
      values: { pastCompanies: [company('Umbrella')], hideFromCompanies: hidden },
    });
    // Checked before the press, so that the input found afterwards is known to come from the link
    // and not from the first drawing.
    expect(screen.queryByTestId('hideFromCompanies-input-field')).toBeNull();
    fireEvent.press(screen.getByTestId(link));
    expect(screen.getByTestId('hideFromCompanies-input-field')).toBeTruthy();
    expect(screen.queryByTestId('hide-list-edit')).toBeNull();
  });

  it('hides the panel with the last past company, and keeps the hidden companies', () => {
    const { form } = renderInTalentCardForm(<PastCompanies />, {
      values: { pastCompanies: [company('Umbrella')], hideFromCompanies: [company('Acme')] },
    });
    // Pill 0 is the sole past company, so this press empties that list. The hidden companies are a
    // separate value and must outlive the panel that shows them.
    fireEvent.press(screen.getByTestId('pastCompanies-input-pill-0-cross'));
    expect(screen.queryByTestId('hide-list')).toBeNull();
    expect(ids(form().getValues('hideFromCompanies'))).toEqual(['Acme']);
  });
});

describe('the strongest skills', () => {
  // The order matters: the chip and pill test ids count from 0, so 0 is react, 1 is sql and 2 is
  // figma.
  const skills = [company('react'), company('sql'), company('figma')];

  it('toggles a skill with a tap on its chip', async () => {
    const { form } = renderInTalentCardForm(<SkillsForm />, {
      values: { skills, mandatorySkills: [] },
    });
    // Tapped against the order of the skills, to show that marks are held in tap order.
    fireEvent.press(screen.getByTestId('skills-input-chip-1'));
    fireEvent.press(screen.getByTestId('skills-input-chip-0'));
    expect(ids(form().getValues('mandatorySkills'))).toEqual(['sql', 'react']);
    // The first tap unmarks sql and the second marks it again at the end: ['sql', 'react'], then
    // ['react'], then ['react', 'sql'].
    fireEvent.press(screen.getByTestId('skills-input-chip-1'));
    fireEvent.press(screen.getByTestId('skills-input-chip-1'));
    expect(ids(form().getValues('mandatorySkills'))).toEqual(['react', 'sql']);
    expect(
      screen.getByText('Click on your strongest skill above to get better jobss matches.'),
    ).toBeTruthy();
  });

  it('takes a removed skill out of both lists', async () => {
    const { form } = renderInTalentCardForm(<SkillsForm />, {
      values: { skills, mandatorySkills: [company('sql')] },
    });
    // The async act lets updates that follow the press settle before both lists are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('skills-input-pill-1-cross'));
    });
    expect(ids(form().getValues('skills'))).toEqual(['react', 'figma']);
    expect(ids(form().getValues('mandatorySkills'))).toEqual([]);
  });

  it('asks for a skill, and drops the hint without one', async () => {
    // `mandatorySkills` is not seeded here, so this also draws the form with that value unset.
    const { save } = renderInTalentCardForm(<SkillsForm />, { values: { skills: [] } });
    expect(screen.queryByTestId('skills-hint')).toBeNull();
    expect(await save()).toBe(false);
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('gender and profile visibility', () => {
  it('requires a gender, which can change but not be cleared; visibility may stay unchosen', async () => {
    const { form, save } = renderInTalentCardForm(
      <>
        <Gender />
        <ProfileVisibility />
      </>,
    );
    expect(await save()).toBe(false);
    // Neither group is answered, so a single message shows that visibility raises none.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('gender-female'));
    // The second press on the chosen option must leave it chosen; a toggle would clear it and
    // break the next expectation.
    fireEvent.press(screen.getByTestId('gender-female'));
    expect(form().getValues('gender')).toBe('female');
    fireEvent.press(screen.getByTestId('gender-undisclosed'));
    expect(form().getValues('gender')).toBe('undisclosed');
    expect(await save()).toBe(true);
    expect(form().getValues('profileVisibility')).toBeUndefined();
  });
});
