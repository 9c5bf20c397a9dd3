/*
 * Tests the fields for experience, current company, specialisation and the declaration, plus the
 * shared text input, each within a test form. The tests follow one pattern: seed values, change
 * them through the screen or the form, then check whether `save` resolves to true and what is
 * shown or held. Several cases turn on how one field changes the rules of another, so those fields
 * are drawn together.
 */
import { fireEvent, screen, within } from '@/test/render';
import { renderInTalentCardForm } from '@/test/talentCardForm';

import {
  CurrentCompany,
  ExperienceForm,
  InformationDeclarationCheck,
  Specialisation,
  TextInput,
} from './index';

/**
 * Counts just these two whole texts and gives 0 when neither is shown; an error with another
 * wording would go uncounted.
 */
const errorsOf = () => screen.queryAllByText(/^Required$|^Please enter a number$/).length;

describe('experience and current company', () => {
  // Both fields share one form because the years decide whether a company is needed. The company
  // starts empty, so a save with valid years depends on that rule alone.
  const draw = (experience?: number | string) =>
    renderInTalentCardForm(
      <>
        <ExperienceForm />
        <CurrentCompany />
      </>,
      { values: { experience, currentCompany: [] } },
    );

  // The rows sit on both sides of two limits: the internship is asked at 2.9 years but not at 3,
  // and an empty company passes at 0.5 but not at 2.9. A given 0 saves, whereas unset years do
  // not.
  it.each`
    experience   | internship | saves
    ${undefined} | ${false}   | ${false}
    ${0}         | ${true}    | ${true}
    ${'0.5'}     | ${true}    | ${true}
    ${'2.9'}     | ${true}    | ${false}
    ${3}         | ${false}   | ${false}
  `(
    '$experience years: internship asked $internship, saves with no company $saves',
    async ({ experience, internship, saves }) => {
      const { save } = draw(experience);
      expect(!!screen.queryByTestId('internship')).toBe(internship);
      expect(await save()).toBe(saves);
    },
  );

  it('makes the company required as the years are typed, and rejects text that is no number', async () => {
    const { save } = draw(0);
    expect(await save()).toBe(true);
    // The comma must be read as a decimal point: 1.5 years make the company required, and that is
    // the one "Required" expected below.
    fireEvent.changeText(screen.getByTestId('experience-input'), '1,5');
    expect(await save()).toBe(false);
    expect(screen.getAllByText('Required')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('experience-input'), 'five');
    await save();
    expect(screen.getByText('Please enter a number')).toBeTruthy();
  });

  it('keeps the internship months once they are hidden, and does not check them then', async () => {
    // One year shows the internship input, which has to be there for the text to be typed. Going
    // to 3 years then hides it.
    const { save, form } = draw(1);
    fireEvent.changeText(screen.getByTestId('internshipExperience-input'), 'six');
    fireEvent.changeText(screen.getByTestId('experience-input'), '3');
    expect(screen.queryByTestId('internship')).toBeNull();
    // Three years need a company, so one is filled in; otherwise the save would fail for that
    // reason and say nothing about the hidden "six".
    form().setValue('currentCompany', [{ _id: 'Acme', name: 'Acme', customValue: true }]);
    expect(await save()).toBe(true);
    expect(form().getValues('internshipExperience')).toBe('six');
  });
});

describe('the form-bound text input', () => {
  it('shows a held 0 as an empty box, and 0 still counts as given', async () => {
    // 0 passes because `isPresent` in TextInput turns down just undefined, null and the empty
    // string, though the box itself looks empty.
    const { save } = renderInTalentCardForm(<TextInput name="canJoinHowSoon" required />, {
      values: { canJoinHowSoon: 0 },
    });
    expect(screen.getByTestId('canJoinHowSoon-input').props.value).toBe('');
    expect(await save()).toBe(true);
    expect(errorsOf()).toBe(0);
  });
});

describe('specialisation', () => {
  // Opens the select first, as its menu is searched next; looking inside that menu keeps an equal
  // label elsewhere on the screen from matching.
  const pick = (select: string, label: string) => {
    fireEvent.press(screen.getByTestId(select));
    fireEvent.press(within(screen.getByTestId(`${select}-menu`)).getByText(label));
  };

  it('keeps a stored pair of tags until a tag is picked, then holds just that one', async () => {
    const { save, form } = renderInTalentCardForm(<Specialisation />, {
      values: {
        tagCategory: {
          _id: 'tech',
          label: 'Software development',
          tags: [
            { _id: 'frontend', label: 'Frontend' },
            { _id: 'backend', label: 'Backend' },
          ],
        },
        tags: ['frontend', 'backend'],
      },
    });
    // Drawing and saving must not trim the pair, even though the select can show just its first
    // entry.
    expect(await save()).toBe(true);
    expect(form().getValues('tags')).toEqual(['frontend', 'backend']);
    pick('tags', 'Backend');
    expect(form().getValues('tags')).toEqual(['backend']);
  });

  it('empties the tag when another category is picked, so saving asks for one', async () => {
    const { save, form } = renderInTalentCardForm(<Specialisation />, {
      values: { tagCategory: { _id: '', label: '', tags: [] }, tags: [] },
    });
    pick('tag-category', 'Software development');
    pick('tags', 'Frontend');
    // Frontend belongs to the earlier category, so this pick must reset `tags` to [], which
    // `hasTag` then rejects on save.
    pick('tag-category', 'Design');
    expect(form().getValues('tagCategory')?._id).toBe('design');
    expect(form().getValues('tags')).toEqual([]);
    expect(await save()).toBe(false);
    expect(screen.getByText('Required')).toBeTruthy();
    pick('tags', 'UX designer');
    expect(await save()).toBe(true);
  });
});

describe('the declaration', () => {
  it('blocks the save until ticked, also after ticking and unticking', async () => {
    const { save } = renderInTalentCardForm(<InformationDeclarationCheck />);
    expect(await save()).toBe(false);
    // Two presses end unticked again, which tests a cleared box apart from the untouched one
    // above.
    fireEvent.press(screen.getByTestId('information-declaration'));
    fireEvent.press(screen.getByTestId('information-declaration'));
    expect(await save()).toBe(false);
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('information-declaration'));
    expect(await save()).toBe(true);
  });
});
