import { TextInput } from './TextInput';

// The second example sits on a line of its own: the blanks push it there in the box's width.
const PLACEHOLDER =
  "E.g I'm an avid FOSS enthusiast and contributor, interested in UI/UX frameworks, machine learning, AI." +
  '                                                  ' +
  'Worked for two years on backend and web apps at my previous company and was named its team player of the year.';

export function Achievements({ required = false }: { required?: boolean }) {
  return (
    <TextInput
      name="achievements"
      required={required}
      accessibilityLabel="Your achievements"
      placeholder={PLACEHOLDER}
      multiLineHeight={150}
      textAlignVertical="top"
      returnKeyType="default"
    />
  );
}
