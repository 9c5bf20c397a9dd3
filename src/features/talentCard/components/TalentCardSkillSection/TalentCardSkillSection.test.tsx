/*
 * Tests the skills block of the talent card: the order of the pills, their badges and icons, the
 * flyout for passed checks, and the link that shows more or fewer skills. Cards are built from
 * short ids, and the order on screen is read back from test ids, so most cases compare plain lists
 * of letters.
 */
import { activeModalStore, closeAllModals } from '@/modals';
import { Analytics } from '@/services/analytics/track';
import { act, createTestQueryClient, fireEvent, renderWithProviders, screen } from '@/test/render';
import { APP_CONFIG_KEY } from '@/utils/appConfig';
import type { TalentCardViewData } from '@/utils/records';

import { TalentCardSkillSection } from './TalentCardSkillSection';

/**
 * The name is the id in capitals, so pill "B" on screen belongs to id "b".
 */
const skill = (_id: string) => ({ _id, name: _id.toUpperCase() });
/**
 * Test results are keyed by skill id and sit under the creator's seekingStatus, apart from the
 * skills list itself.
 */
const cardOf = (ids: string[], tested: Record<string, object> = {}, resume: object[] = []) =>
  ({
    canMoveToLocations: [],
    skills: ids.map(skill),
    skillsFoundInResume: resume,
    createdBy: { _id: 'u-1', seekingStatus: { testedSkillsData: tested } },
  }) as TalentCardViewData;

function draw(card: TalentCardViewData) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(APP_CONFIG_KEY, {
    skills_icon_map: { b: 'https://cdn.example.com/b.svg', d: 'https://cdn.example.com/d.gif' },
  });
  return renderWithProviders(<TalentCardSkillSection cardData={card} />, { queryClient });
}
/**
 * The pattern ends right after the letters, which leaves out nested ids such as "tc-skill-b-icon".
 * It relies on skill ids being lowercase letters only.
 */
const shownIds = () =>
  screen
    .getAllByTestId(/^tc-skill-[a-z]+$/)
    .map((node) => String(node.props.testID).replace('tc-skill-', ''));

beforeEach(() => act(() => closeAllModals()));

describe('the skills block', () => {
  it('puts passed checks first with their badges, and opens the flyout for those only', () => {
    // Skill c passed and excelled, a only passed, and b has no result, so the input order a, b, c
    // becomes c, a, b.
    draw(cardOf(['a', 'b', 'c'], { c: { passed: true, topped: true }, a: { passed: true } }));
    expect(shownIds()).toEqual(['c', 'a', 'b']);
    expect(screen.getAllByTestId('skill-tick-gold')).toHaveLength(1);
    expect(screen.getAllByTestId('skill-tick-green')).toHaveLength(1);

    // The untested pill is pressed first, while the modal store is still empty, so an entry it
    // opened could not be mistaken for the one from C.
    fireEvent.press(screen.getByText('B'));
    expect(activeModalStore.getState().state).toEqual([]);
    fireEvent.press(screen.getByText('C'));
    const [entry] = activeModalStore.getState().state;
    expect(entry.id).toBe('TalentCardSkillTestFlyout');
    expect(entry.data).toMatchObject({
      skill: { _id: 'c', name: 'C' },
      isTestedSkill: { passed: true, topped: true },
      createdById: 'u-1',
    });
  });

  it('draws an excelled but not passed skill first, as a plain pill', () => {
    // Excelling alone moves b to the front, but without a pass it gets no tick of either colour.
    draw(cardOf(['a', 'b'], { b: { topped: true } }));
    expect(shownIds()).toEqual(['b', 'a']);
    expect(screen.queryByTestId(/^skill-tick/)).toBeNull();
  });

  it('shows an icon only for an address it can draw', () => {
    // Both ids have an address in the config's icon map; the .svg one is drawn and the .gif one is
    // not.
    draw(cardOf(['b', 'd']));
    expect(screen.queryByTestId('tc-skill-b-icon')).toBeTruthy();
    expect(screen.queryByTestId('tc-skill-d-icon')).toBeNull();
  });

  it('shows three, then all with "Show less", and tracks each toggle', () => {
    const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
    // Four skills leave one hidden behind "+1 more". The resume skill has its own test id, so it
    // does not appear in the list of shown ids.
    draw(cardOf(['a', 'b', 'c', 'd'], {}, [{ id: 'go', name: 'Go' }]));
    expect(screen.getByTestId('resume-skill-0')).toBeTruthy();
    expect(shownIds()).toEqual(['a', 'b', 'c']);
    fireEvent.press(screen.getByText('+1 more'));
    expect(shownIds()).toEqual(['a', 'b', 'c', 'd']);
    fireEvent.press(screen.getByText('Show less'));
    expect(shownIds()).toEqual(['a', 'b', 'c']);
    const events = track.mock.calls.filter(
      (call) => call[1] === 'Tapped to toggle more skills on talent card',
    );
    // Each event names the view being switched to, so the first press reports "expanded".
    expect(events.map((call) => call[2])).toEqual([
      { new_view: 'expanded' },
      { new_view: 'collapsed' },
    ]);
    track.mockRestore();
  });

  it('has no link for three skills', () => {
    draw(cardOf(['a', 'b', 'c']));
    expect(screen.queryByTestId('skills-toggle')).toBeNull();
  });

  it('collapses again for a changed card, and stays open for the same one', () => {
    // Five skills with three shown give "+2 more"; the later card with four gives "+1 more".
    const first = cardOf(['a', 'b', 'c', 'd', 'e']);
    const { rerender } = draw(first);
    fireEvent.press(screen.getByText('+2 more'));
    // Passing the very same object must keep the list open, so a plain re-render does not undo the
    // candidate's choice.
    rerender(<TalentCardSkillSection cardData={first} />);
    expect(screen.getByText('Show less')).toBeTruthy();
    rerender(<TalentCardSkillSection cardData={cardOf(['a', 'b', 'c', 'd'])} />);
    expect(shownIds()).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('+1 more')).toBeTruthy();
  });
});
