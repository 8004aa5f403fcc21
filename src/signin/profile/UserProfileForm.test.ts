/*
 * Runs the profile form as a model, without drawing it, against a fake service that records each
 * request. A helper opens the form for a buyer or a guest and waits, so that when editing the
 * first read has ended before a test types anything. The tests then set the state directly, call
 * the form's own actions, and judge by the message, the recorded requests and the exits called.
 * They cover the field checks, signing up, editing and deleting the account.
 */
import { storeItem } from '@/common/storage';
import { answerAlert, elapse, guestContext, phone, service, show, signedInContext } from '@testing/harness';

import { UserProfileForm } from './UserProfileForm';

/**
 * 101 and 5550101234 are the user ID and number of the signed-in buyer, as the update body
 * expected further down shows.
 */
const READ = 'GET users/101/5550101234';
const UPDATE = 'PUT users';
const DELETE = 'DELETE users/101/account';

async function open(isEdit: boolean) {
  const context = isEdit ? signedInContext() : guestContext();
  // The guest's number must be in the keys before the form is built, because the constructor
  // copies it into the state once.
  if (!isEdit) context.keyHandler({ phonenumber: '9876543210', isSignup: true, userId: null });
  const exits = { handlePhone: jest.fn(), handleOtp: jest.fn(), handleSignOut: jest.fn() };
  return { form: await show(new UserProfileForm(context, isEdit, exits)), context, ...exits };
}

/**
 * Returns names in the order of this list, so the expected lists must keep that order too.
 */
const failedChecks = ({ state }: UserProfileForm) =>
  (['name', 'email', 'password', 'confirmationPassword'] as const).filter(
    (field) => !state[`${field}Valid`].passed,
  );

// Rows that leave out the name rely on the one the read filled in. "Jo" just reaches the two
// letters required, an empty mail address passes, and "D'Souza" fails on its apostrophe. "abc12"
// is refused where "abc123" passes, and a confirmation must match in case as well.
it.each([
  [{ name: 'Jo', email: '' }, []],
  [{ email: 'a@[10.0.0.1]', password: 'abc123', confirmationPassword: 'abc123' }, []],
  [{ name: 'J', email: 'a@b.c' }, ['name', 'email']],
  [{ name: "D'Souza", email: 'a..b@example.com' }, ['name', 'email']],
  [{ password: 'abc12', confirmationPassword: 'abc12' }, ['password']],
  [{ password: 'abc123', confirmationPassword: 'ABC123' }, ['confirmationPassword']],
])('checks %j before saving', async (typed, failed) => {
  const { form } = await open(true);
  // Typing comes after the read, so signup has no need to read again and checks exactly these
  // values.
  form.setState(typed);
  await form.signup();

  expect(failedChecks(form)).toEqual(failed);
  expect(service.calls(UPDATE)).toHaveLength(failed.length === 0 ? 1 : 0);
});

describe('signing up', () => {
  it('needs the terms accepted, which reading them does not do', async () => {
    const { form } = await open(false);
    form.setState({ name: 'Meera' });
    // Showing and hiding the terms changes modalVisible alone; termsChecked stays false, and with
    // a valid name that is what stops the save.
    form.showTerms();
    form.hideTerms();
    await form.signup();

    expect(form.state.responseMessage).toBe('Please accept terms and conditions');
    expect(service.calls()).toEqual([]);
  });

  it('goes on to the code only when the user has been created', async () => {
    const { form, handleOtp } = await open(false);
    form.setState({ name: 'meera RAO' });
    form.acceptTerms();
    // The drop affects one request, so the second signup gets through with the same form.
    service.drop('POST users');
    await form.signup();
    expect(form.state.responseMessage).toBe('Network Error');
    expect(handleOtp).not.toHaveBeenCalled();

    await form.signup();
    // titleCase turns "meera RAO" into "Meera Rao", and the number is the one the form copied when
    // it was built.
    expect(service.calls().at(-1)?.body).toBe(
      '{"name":"Meera Rao","updatePhone":"9876543210","email":"","password":"","chefFlag":false}',
    );
    expect(handleOtp).toHaveBeenCalled();
  });

  it('has the code asked for its own number, though another was tried meanwhile', async () => {
    const { form, context } = await open(false);
    form.setState({ name: 'Meera', termsChecked: true });
    // Stands for another sign-in form that replaces the keys. The form puts its own number back
    // before it moves on to the code.
    context.keyHandler({ phonenumber: '5550101234', isSignup: false, userId: null });
    await form.signup();
    expect(context.keys).toEqual({ phonenumber: '9876543210', isSignup: true, userId: null });
  });
});

describe('editing', () => {
  it('sends back what was not touched as it came, and never holds the password where it could be drawn', async () => {
    // Set before opening, because the opening itself reads the user.
    Object.assign(service.demoBuyer, { email: null, password: '$2a$hashed' });
    const { form } = await open(true);
    form.setState({ name: 'asha rao' });
    await form.signup();

    // The null address passes the mail check and goes back as null, not as an empty string. The
    // password box is empty, so the one remembered from the read is sent.
    expect(service.calls(UPDATE)[0]?.body).toBe(
      '{"userId":101,"name":"Asha Rao","phone":"5550101234","email":null,"password":"$2a$hashed","chefFlag":true}',
    );
    expect(form.state).toMatchObject({ responseMessage: 'User info updated', msgType: true });
    // Searches the whole state as text, so the password would be found under whatever field it had
    // slipped into.
    expect(JSON.stringify(form.state)).not.toContain('hashed');
  });

  it('keeps a new password through a later save with the password fields emptied', async () => {
    const { form } = await open(true);
    // The first round saves "fresh1" and remembers it; the second has an empty box and must send
    // the remembered one, not the password read at opening.
    for (const password of ['fresh1', '']) {
      form.setState({ password, confirmationPassword: password });
      await form.signup();
      expect(service.demoBuyer.password).toBe('fresh1');
    }
  });

  it.each([
    ['Internal Server Error', () => service.answer(READ, { name: '' })],
    ['Network Error', () => service.drop(READ)],
  ])(
    'keeps what was typed after a read that ended in "%s", and saves once it has read',
    async (responseMessage, arrange) => {
      // Arranged twice, since each failure serves one read: this one spoils the read at opening,
      // the next one the read that signup tries again.
      arrange();
      const { form } = await open(true);
      // The number comes from the keys, as no reply supplied it. Were isLoading still set, signup
      // would return at once.
      expect(form.state).toMatchObject({ responseMessage, phonenumber: '5550101234', isLoading: false });

      form.setState({ name: 'Typed Blind', password: 'fresh1', confirmationPassword: 'fresh1' });
      arrange();
      await form.signup();
      expect(form.state.responseMessage).toBe(`${responseMessage}. Nothing was saved`);
      expect(service.calls(UPDATE)).toEqual([]);

      // This read succeeds and fills just the blanks: the typed name stays, the empty mail address
      // becomes the stored one, and the same call goes on to save.
      await form.signup();
      expect(service.demoBuyer).toMatchObject({
        name: 'Typed Blind',
        password: 'fresh1',
        email: 'asha@example.com',
      });
    },
  );
});

describe('deleting the account', () => {
  it('does not sign out whoever has signed in while its reply was out', async () => {
    const { form, context } = await open(true);
    const release = service.hold(DELETE);
    // Not awaited, because the call waits for the alert that the next line answers.
    void form.deleteAccount();
    await answerAlert('OK');
    const next = { phonenumber: '9876543210', isSignup: false, userId: 102, key: 'other' };
    // A new keys object is enough to stop the sign-out, which compares objects by identity and not
    // by their contents.
    context.keyHandler(next);
    await storeItem('userToken', next);
    release();
    // As long as the delay before a sign-out, so a timer wrongly set would have fired by now.
    await elapse(3000);

    expect([context.keys, phone.secureStore.has('userToken')]).toEqual([next, true]);
  });

  // A reply with a message of its own counts as a refusal here, and that message is what the buyer
  // reads.
  it.each([
    ['signs out', () => {}, 'Account deleted', true],
    [
      'stays signed in',
      () => service.answer(DELETE, { message: 'Orders are open' }),
      'Orders are open',
      false,
    ],
  ])('%s according to the reply', async (_, arrange, responseMessage, isDeleted) => {
    // Stored first, so that its absence at the end proves a removal.
    await storeItem('userToken', service.demoKeys);
    const { form, context, handleSignOut } = await open(true);
    arrange();
    void form.deleteAccount();
    await answerAlert('OK');
    // The result shows at once; the exit is called only after the reading time has passed.
    expect(form.state).toMatchObject({ responseMessage, msgType: isDeleted });

    await elapse(3000);
    expect([phone.secureStore.has('userToken'), context.isSignedIn]).toEqual([!isDeleted, !isDeleted]);
    expect(handleSignOut).toHaveBeenCalledTimes(isDeleted ? 1 : 0);
  });
});
