/*
 * Checks the logic of the personal details form without a screen: starting values from the user,
 * validation messages, and the request body built from the changed fields. Table rows spread small
 * edits over one valid fixture, so a row shows just what differs from it. The body cases call
 * changedDetailsBody directly, without the schema's trimming first, so the name splitting has to
 * cope with stray blanks itself.
 */
import {
  changedDetailsBody,
  personalDetailsFromUser,
  personalDetailsSchema,
  type PersonalDetailsForm,
} from './personalDetails';

/**
 * Has to pass the schema as it stands, because the message cases expect errors from their edits
 * alone. The phone number therefore has exactly 10 characters.
 */
const values: PersonalDetailsForm = {
  profile_picture: 'https://cdn.example/me.jpg',
  userFullName: 'Asha  Rao',
  headline: 'Designer',
  email: 'asha@example.com',
  phoneNumber: '9812345670',
  numberVerified: true,
};

describe('changedDetailsBody', () => {
  // Each row holds a name, edits to the fixture, the changed flags and the expected body. The
  // flags alone decide what is sent; values are not compared with earlier ones. For "Mary Ann Lee"
  // the last word becomes last_name and the two before it are joined as first_name.
  test.each([
    ['nothing changed', {}, {}, {}],
    [
      'every field changed; phone and verification never sent',
      {},
      { profile_picture: true, userFullName: true, headline: true, email: true, phoneNumber: true },
      {
        first_name: 'Asha',
        last_name: 'Rao',
        profile_picture: 'https://cdn.example/me.jpg',
        headline: 'Designer',
        email: 'asha@example.com',
      },
    ],
    [
      'three words',
      { userFullName: 'Mary Ann Lee' },
      { userFullName: true },
      { first_name: 'Mary Ann', last_name: 'Lee' },
    ],
    [
      'blanks around and between',
      { userFullName: '  Ravi \t  Kumar  ' },
      { userFullName: true },
      { first_name: 'Ravi', last_name: 'Kumar' },
    ],
    [
      'one word is the last name',
      { userFullName: '  Asha ' },
      { userFullName: true },
      { first_name: '', last_name: 'Asha' },
    ],
    ['only the headline', {}, { headline: true, numberVerified: true }, { headline: 'Designer' }],
  ])('%s', (_, edits, changed, body) => {
    expect(changedDetailsBody({ ...values, ...edits }, changed)).toEqual(body);
  });
});

describe('the form', () => {
  test('starts from the user without a stray blank in the name', () => {
    // With no first name the empty part is filtered out before joining, which gives "Rao" and not
    // " Rao".
    expect(personalDetailsFromUser({ lastName: 'Rao', cellphoneNumberVerified: true })).toEqual({
      profile_picture: '',
      userFullName: 'Rao',
      headline: '',
      email: '',
      phoneNumber: '',
      numberVerified: true,
    });
  });

  // Returns the messages in the order the schema raises them, and an empty list for a valid form.
  const messages = (edits: Partial<PersonalDetailsForm>) => {
    const result = personalDetailsSchema.safeParse({ ...values, ...edits });
    return result.success ? [] : result.error.issues.map((issue) => issue.message);
  };

  // An empty email breaks both the length and the pattern check, so it gives two messages. The
  // phone check is an if/else and gives one at most: 9 and 11 digits both miss the required length
  // of 10.
  test.each([
    [{}, []],
    [{ userFullName: '   ' }, ['Your full name is required']],
    [{ headline: '' }, ['Your headline is required']],
    [{ email: '' }, ['Your email is required', 'Please enter valid in email address']],
    [{ email: 'asha@' }, ['Please enter valid in email address']],
    [{ phoneNumber: '' }, ['Please verify your number before proceeding']],
    [{ phoneNumber: '981234567' }, ['Please enter a valid phone number']],
    [{ phoneNumber: '98123456701' }, ['Please enter a valid phone number']],
  ])('%j gives %j', (edits, expected) => {
    expect(messages(edits)).toEqual(expected);
  });

  test('checks and hands on the texts without their outer blanks, inner ones kept', () => {
    const result = personalDetailsSchema.safeParse({
      ...values,
      userFullName: '  Asha  Rao\t',
      headline: ' Product designer ',
      email: ' asha@example.com ',
    });
    // Trimming touches only the ends, so the two blanks inside the name survive here. A rejected
    // form would have no data and fail this check as well.
    expect(result.data).toMatchObject({
      userFullName: 'Asha  Rao',
      headline: 'Product designer',
      email: 'asha@example.com',
    });
    expect(messages({ headline: '\t ' })).toEqual(['Your headline is required']);
  });
});
