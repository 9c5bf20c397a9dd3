/*
 * Mounts whole forms around the form-bound fields and drives them through typing, presses and
 * submits. The first form validates with a zod schema: a failed submit must show the messages and
 * focus the first field, and a corrected one must deliver the values. The second form passes no
 * `control`, so its chip field has to find the form through `FormProvider`, and its picks come
 * from a faked search.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { TextInput as PlatformTextInput, View } from 'react-native';
import { z } from 'zod';

import { fireEvent, renderWithProviders, screen, waitFor, within } from '@/test/render';
import { installFakeSearch, setUpSearchFieldTests, wait } from '@/test/searchField';

import {
  Button,
  FormCheckbox,
  FormChipInput,
  FormRadio,
  FormTextArea,
  FormTextField,
  FormToggle,
  type SearchItem,
} from './index';

// The mock is hoisted above the imports, so the fields get this stub when they load and presses do
// not reach the real haptics.
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));

/**
 * `name` is trimmed before its length is checked, so spaces alone fail, while `about` counts its
 * characters untrimmed. The two `literal(true)` fields reject `false`, which makes an unticked box
 * an error rather than a valid answer.
 */
const schema = z.object({
  name: z.string().trim().min(1, 'Please enter your name'),
  about: z.string().min(10, 'Tell us a little more'),
  terms: z.literal(true, { error: 'Please accept the terms' }),
  notice: z.enum(['now', 'later'], { error: 'Choose your notice period' }),
  alerts: z.literal(true, { error: 'Turn on job alerts to continue' }),
});
type FormValues = z.input<typeof schema>;

function ProfileForm({ onValid }: { onValid: (values: z.output<typeof schema>) => void }) {
  // The schema's input type for `terms` and `alerts` is `true` alone, so the unticked starting
  // value needs the cast. `notice` has no default and starts undefined, which brings up its own
  // message on the first submit.
  const { control, handleSubmit } = useForm<FormValues>({
    resolver: zodResolver(schema),
    defaultValues: { name: '', about: '', terms: false as never, alerts: false as never },
  });
  return (
    <View>
      <FormTextField control={control} name="name" testID="name" />
      <FormTextArea control={control} name="about" testID="about" />
      <FormCheckbox control={control} name="terms" testID="terms" label="I accept the terms" />
      <FormRadio
        control={control}
        name="notice"
        options={[
          { value: 'now', label: 'Immediately', testID: 'notice-now' },
          { value: 'later', label: 'Later', testID: 'notice-later' },
        ]}
      />
      <FormToggle control={control} name="alerts" testID="alerts" accessibilityLabel="Alerts" />
      <Button testID="save" label="Save" onPress={handleSubmit(onValid)} />
    </View>
  );
}

/**
 * One message per schema field, worded as in the schema. The same list proves that the errors
 * appear and later that they are gone.
 */
const MESSAGES = [
  'Please enter your name',
  'Tell us a little more',
  'Please accept the terms',
  'Choose your notice period',
  'Turn on job alerts to continue',
];

describe('form-bound fields', () => {
  it('brings each field’s error to its control, focuses the first, and clears them once fixed', async () => {
    const onValid = jest.fn();
    renderWithProviders(<ProfileForm onValid={onValid} />);
    fireEvent.press(screen.getByTestId('save'));
    // Validation is asynchronous, so each message is awaited; only then does the check that
    // `onValid` stayed uncalled mean anything.
    for (const message of MESSAGES) expect(await screen.findByText(message)).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
    // Searched by component type because the focus check needs the component's instance, which the
    // element returned by `getByTestId` does not offer.
    const nameField = screen
      .UNSAFE_getAllByType(PlatformTextInput)
      .find((f) => f.props.testID === 'name')!;
    expect(nameField.instance.focus).toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('name'), 'Asha');
    fireEvent.changeText(screen.getByTestId('about'), 'Backend developer, 4 years');
    fireEvent.press(screen.getByTestId('terms'));
    fireEvent.press(screen.getByTestId('notice-later'));
    fireEvent.press(screen.getByTestId('alerts'));
    fireEvent.press(screen.getByTestId('save'));

    // `handleSubmit` validates before it calls the handler, so the call arrives some time after
    // the press.
    await waitFor(() => expect(onValid).toHaveBeenCalled());
    expect(onValid.mock.calls[0][0]).toEqual({
      name: 'Asha',
      about: 'Backend developer, 4 years',
      terms: true,
      notice: 'later',
      alerts: true,
    });
    for (const message of MESSAGES) expect(screen.queryByText(message)).toBeNull();
  });
});

describe('the chip field of a form', () => {
  setUpSearchFieldTests();

  /** Bound through the nearest form, without passing `control`. */
  function SkillsForm({ onValid }: { onValid: (values: { skills: SearchItem[] }) => void }) {
    // There is no resolver, so a submit goes straight to `onValid` with whatever the chip field
    // has stored.
    const form = useForm<{ skills: SearchItem[] }>({
      defaultValues: { skills: [{ _id: 'go', name: 'Go' }] },
    });
    return (
      <FormProvider {...form}>
        <FormChipInput
          name="skills"
          testID="skills"
          placeholderText="Add skills"
          customAutoComplete={{ index: 'skillsIndex' }}
        />
        <Button testID="save" label="Save" onPress={form.handleSubmit(onValid)} />
      </FormProvider>
    );
  }

  it('starts from the form value and hands each pick back to the form', async () => {
    const { queryClient } = installFakeSearch({
      skills: () => [{ objectID: 'py', name: 'Python' }],
    });
    const onValid = jest.fn();
    renderWithProviders(<SkillsForm onValid={onValid} />, { queryClient });
    await wait(0);
    expect(screen.getByText('Go')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('skills-field'), 'py');
    await wait(500);
    // Looked up inside the list, so that the same text elsewhere on the screen cannot be pressed
    // instead.
    fireEvent.press(within(screen.getByTestId('skills-list')).getByText('Python'));
    fireEvent.press(screen.getByTestId('save'));
    await wait(0);
    // The order matters: the pick is added after the chip the form started with, and does not
    // replace it.
    expect(onValid.mock.calls[0][0].skills.map((chip: SearchItem) => chip.name)).toEqual([
      'Go',
      'Python',
    ]);
  });
});
