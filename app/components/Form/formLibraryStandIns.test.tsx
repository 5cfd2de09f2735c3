import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import * as yup from 'yup';

// What a browser build's forms get in place of the form library (metro.config.js resolves
// `react-hook-form` and `@hookform/resolvers/yup` to these stand-ins there).
import * as standIns from './formLibraryStandIns';

const schema = yup.object({ name: yup.string().required('Name needed') });

/**
 * No `control` is passed, so the field finds its form through the context of `FormProvider`.
 */
function NameField() {
  const { field, fieldState } = standIns.useController<{ name: string }, 'name'>({ name: 'name' });
  return (
    <>
      <TextInput testID="name" value={field.value} onChangeText={field.onChange} />
      {fieldState.error ? <Text>{fieldState.error.message}</Text> : null}
    </>
  );
}

function NameForm({ onSave }: { onSave: (values: { name: string }) => void }) {
  const form = standIns.useForm<{ name: string }>({ defaultValues: { name: '' }, resolver: standIns.yupResolver(schema) });
  return (
    <standIns.FormProvider {...form}>
      <NameField />
      <Pressable accessibilityRole="button" onPress={form.handleSubmit(onSave)}>
        <Text>Save</Text>
      </Pressable>
    </standIns.FormProvider>
  );
}

describe('the form library stand-ins', () => {
  // Has to stay first, since any finished load would make `get` answer. The helper throws an error
  // here rather than suspending, as it is called outside a draw.
  it('refuse a path helper before any form has drawn', () => {
    expect(() => standIns.get({ a: 1 }, 'a')).toThrow('before any form has drawn');
  });

  it('hold the first draw until the library has loaded', async () => {
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <NameForm onSave={jest.fn()} />
      </Suspense>,
    );
    // The first draw throws the load's promise, so Suspense shows its fallback.
    expect(screen.getByText('loading')).toBeTruthy();
    // Awaiting the load inside `act` lets React retry the suspended draw before the tree is read.
    await act(async () => {
      await standIns.loadFormLibrary();
    });
    // (The test renderer keeps the suspended first try's host nodes, so read the drawn tree.)
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('"testID":"name"');
    expect(drawn).not.toContain('loading');
  }, 30000);

  it('check and submit a form as the library does once it has loaded', async () => {
    // Makes the test stand by itself: if the library is already there, the same promise is
    // returned at once.
    await standIns.loadFormLibrary();
    const onSave = jest.fn();
    render(<NameForm onSave={onSave} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Validation is asynchronous, so the message has to be waited for before `onSave` can be
    // checked as not called.
    expect(await screen.findByText('Name needed')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('name'), 'Aina');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The second argument is the event that `handleSubmit` passes along, which is undefined
    // because the press was fired without one.
    await waitFor(() => expect(onSave).toHaveBeenCalledWith({ name: 'Aina' }, undefined));
    // The same helper that was refused in the first test now reaches the library.
    expect(standIns.get({ a: { b: 2 } }, 'a.b')).toBe(2);
  });
});
