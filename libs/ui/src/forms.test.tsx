import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { TextInput as PlatformTextInput, View } from 'react-native';
import { z } from 'zod';

import { fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';

import { Button, Checkbox, FormError, Input, Radio, Toggle } from './index';

jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));

const schema = z.object({
  name: z.string().trim().min(1, 'Please enter your name'),
  about: z.string().min(10, 'Tell us a little more'),
  terms: z.literal(true, { error: 'Please accept the terms' }),
  notice: z.enum(['now', 'later'], { error: 'Choose your notice period' }),
  alerts: z.literal(true, { error: 'Turn on job alerts to continue' }),
});
type FormValues = z.input<typeof schema>;

function ProfileForm({ onValid }: { onValid: (values: z.output<typeof schema>) => void }) {
  const { control, handleSubmit } = useForm<FormValues>({
    resolver: zodResolver(schema),
    defaultValues: { name: '', about: '', terms: false as never, alerts: false as never },
  });
  return (
    <View>
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <Input
            variant="text"
            testID="name"
            ref={field.ref}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorText={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="about"
        render={({ field, fieldState }) => (
          <Input
            variant="text-area"
            testID="about"
            ref={field.ref}
            value={field.value}
            onChange={field.onChange}
            errorText={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="terms"
        render={({ field, fieldState }) => (
          <Checkbox
            testID="terms"
            label="I accept the terms"
            selected={field.value}
            onChange={() => field.onChange(!field.value)}
            errorText={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="notice"
        render={({ field, fieldState }) => (
          <View>
            {(['now', 'later'] as const).map((value, i) => (
              <Radio
                key={value}
                testID={`notice-${value}`}
                ref={i === 0 ? field.ref : undefined}
                label={value === 'now' ? 'Immediately' : 'Later'}
                selected={field.value === value}
                onChange={() => field.onChange(value)}
                errorText={i === 0 ? fieldState.error?.message : ''}
              />
            ))}
          </View>
        )}
      />
      <Controller
        control={control}
        name="alerts"
        render={({ field, fieldState }) => (
          // The toggle has no error text of its own: the bubble sits beside it.
          <View>
            <Toggle
              accessibilityLabel="Alerts"
              testID="alerts"
              active={field.value}
              onPress={() => field.onChange(!field.value)}
            />
            <FormError text={fieldState.error?.message} />
          </View>
        )}
      />
      <Button testID="save" label="Save" onPress={handleSubmit(onValid)} />
    </View>
  );
}

const MESSAGES = [
  'Please enter your name',
  'Tell us a little more',
  'Please accept the terms',
  'Choose your notice period',
  'Turn on job alerts to continue',
];

describe('form kit wiring', () => {
  it('brings each field’s error to its control, focuses the first, and clears them once fixed', async () => {
    const onValid = jest.fn();
    renderWithProviders(<ProfileForm onValid={onValid} />);
    fireEvent.press(screen.getByTestId('save'));
    for (const message of MESSAGES) expect(await screen.findByText(message)).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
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
