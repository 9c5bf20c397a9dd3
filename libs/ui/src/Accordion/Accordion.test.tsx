/*
 * Checks the accordion in both of its modes: holding its own open state, and showing the state its
 * owner passes in. Each test renders it, presses the header, and then reads the result from the
 * tree: whether the content is mounted, which chevron is drawn, or what the owner's callback
 * received. The last test covers how strings and elements are drawn under the dark theme.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test/render';
import { darkThemeColors } from '@/utils/theme';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { Accordion } from './Accordion';

/**
 * Finds the icon by component type, which throws unless exactly one Icon is mounted, so this suits
 * tests with a single accordion.
 */
const chevron = () => screen.UNSAFE_getByType(Icon).props.name;
const pressHeader = () => fireEvent.press(screen.getByTestId('accordion-header'));
/**
 * Closed content is not mounted at all, so its absence from the tree is what closed means here.
 */
const isOpen = () => screen.queryByTestId('accordion-content') !== null;

describe('Accordion', () => {
  it('on its own: opens on the first header press and closes on the second', () => {
    renderWithProviders(<Accordion header="Do you sponsor visas?" content="Yes, for all roles." />);
    expect(isOpen()).toBe(false);
    expect(chevron()).toBe('ChevronDown');
    pressHeader();
    expect(screen.getByText('Yes, for all roles.')).toBeTruthy();
    expect(chevron()).toBe('ChevronUp');
    pressHeader();
    expect(isOpen()).toBe(false);
    expect(chevron()).toBe('ChevronDown');
  });

  // The mock never changes the isOpen prop, so both presses must ask for the same value. With
  // isOpen false the calls are [[true], [true]]; a component that also toggled a state of its own
  // would drift from this.
  it.each([false, true])(
    'owner-held with isOpen %p: a press asks for the opposite, and nothing more',
    (open) => {
      const setIsOpen = jest.fn();
      renderWithProviders(
        <Accordion header="Q" content="A" isControlled isOpen={open} setIsOpen={setIsOpen} />,
      );
      expect(isOpen()).toBe(open);
      pressHeader();
      pressHeader();
      expect(setIsOpen.mock.calls).toEqual([[!open], [!open]]);
      expect(isOpen()).toBe(open);
    },
  );

  it('owner-held: one question open at a time', () => {
    // One index stands for the whole list, with -1 for none open. The presses below take it from
    // -1 to 0, then 1, then back to -1, so opening the second question closes the first.
    function Faq() {
      const [openIndex, setOpenIndex] = useState(-1);
      return (
        <>
          {['First', 'Second'].map((q, i) => (
            <Accordion
              key={q}
              testID={q}
              header={q}
              content={`${q} answer`}
              isControlled
              isOpen={openIndex === i}
              setIsOpen={(next) => setOpenIndex(next ? i : -1)}
            />
          ))}
        </>
      );
    }
    renderWithProviders(<Faq />);
    fireEvent.press(screen.getByText('First'));
    fireEvent.press(screen.getByText('Second'));
    expect(screen.queryByText('First answer')).toBeNull();
    expect(screen.getByText('Second answer')).toBeTruthy();
    fireEvent.press(screen.getByText('Second'));
    expect(screen.queryByText('Second answer')).toBeNull();
  });

  it('draws strings as plain text readable on the theme fill, and elements as they are', () => {
    renderWithProviders(
      <Accordion header="Plain header" content={<Text size="lg">Styled answer</Text>} />,
      { theme: darkThemeColors },
    );
    pressHeader();
    expect(screen.getByText('Plain header').type).toBe('Text');
    // No library text styles, only the theme's text colour.
    expect(StyleSheet.flatten(screen.getByText('Plain header').props.style)).toEqual({
      color: darkThemeColors.grey_9,
    });
    // The element keeps its own lg size of 16, which shows that it was not wrapped or restyled as
    // a string would be.
    expect(StyleSheet.flatten(screen.getByText('Styled answer').props.style).fontSize).toBe(16);
    expect(StyleSheet.flatten(screen.getByTestId('accordion').props.style)).toMatchObject({
      backgroundColor: darkThemeColors.grey_2,
      borderRadius: 5,
    });
  });
});
