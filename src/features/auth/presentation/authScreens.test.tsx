/*
 * Drives the sign-in and sign-up pages as a customer would, with the account service mocked and
 * the destinations replaced by tiny pages. Each test renders the app at the sign-in page, and the
 * sign-up tests reach their form through its button. A test that submits successfully or is
 * refused must set the mocked reply first; it then checks the visible text and, in some cases, the
 * arguments sent.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { wireDestinations } from '../../../core/navigation/destinations';
import { renderInApp } from '../../../test/renderInApp';
import { AuthService } from '../data/AuthService';
import { LoginScreen } from './LoginScreen';

// Vitest hoists this call above the imports, so the screens receive the mocked service although
// they are imported earlier in the text. Just `login` and `register` exist on it.
vi.mock('../data/AuthService', () => ({ AuthService: { login: vi.fn(), register: vi.fn() } }));

// Runs once, before the tests. The hub prints the name inside brackets because `toHaveTextContent`
// trims and collapses outer whitespace: without them the leading space in "[ sara]" would vanish.
wireDestinations({
  hub: ({ userName }) => <p data-testid="hub">{`[${userName}]`}</p>,
  login: () => <p>login page</p>,
  carWashDiscovery: () => null,
  createMaintenanceRequest: () => null,
});

/**
 * `vi.mocked` changes only the type; these are the same functions the screens call.
 */
const login = vi.mocked(AuthService.login);
const register = vi.mocked(AuthService.register);

function renderApp() {
  renderInApp((switches) => <LoginScreen {...switches} />);
}

// A reset drops both the recorded calls and the configured reply, so `not.toHaveBeenCalled` speaks
// for its own test alone.
beforeEach(() => {
  login.mockReset();
  register.mockReset();
});

describe('LoginScreen', () => {
  it('greets a customer whose record has no name by the address before "@", as typed', async () => {
    login.mockResolvedValue({ success: true, message: 'ok', user: { email: 'sara@x.io' } });
    renderApp();
    await userEvent.type(screen.getByRole('textbox', { name: 'Email Address' }), ' sara@x.io ');
    await userEvent.type(screen.getByLabelText('Password', { selector: 'input' }), 'secret1');
    await userEvent.click(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByTestId('hub')).toHaveTextContent('[ sara]');
    expect(login).toHaveBeenCalledWith('sara@x.io', 'secret1');
    expect(await screen.findByText('Logged in successfully!')).toBeInTheDocument();
  });

  it('names its switches in the language it shows', async () => {
    renderApp();
    // The language button is named after the language it switches to: "عربي" while English shows,
    // "English" while Arabic shows.
    await userEvent.click(screen.getByRole('button', { name: 'عربي' }));
    expect(screen.getByRole('button', { name: 'تبديل المظهر' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(screen.getByRole('button', { name: 'Toggle Theme' })).toBeInTheDocument();
  });
});

describe('SignupScreen', () => {
  async function fillSignup() {
    // The sign-in page's link and the sign-up form's submit button share this name. Role queries
    // skip hidden elements, so after this click the same query finds the submit button.
    await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    await screen.findByRole('heading', { name: 'Create Your Account' });
    // The login page stays mounted, hidden, below the sign-up page.
    const page = within(document.querySelector<HTMLElement>('.zelvo-page:last-child')!);
    await userEvent.type(page.getByRole('textbox', { name: 'Full Name' }), '  Sara Ali ');
    await userEvent.type(page.getByRole('textbox', { name: 'Email Address' }), 'sara@x.io');
    await userEvent.type(page.getByRole('textbox', { name: 'Phone Number' }), ' 01012345678 ');
    // An exact string matches the whole label, so "Password" does not also find "Confirm
    // Password"; the selector limits the match to the input itself.
    await userEvent.type(page.getByLabelText('Password', { selector: 'input' }), 'Secret1!');
    await userEvent.type(page.getByLabelText('Confirm Password', { selector: 'input' }), 'Secret1!');
  }

  it('asks for the terms before sending, then greets a nameless record as "Driver"', async () => {
    register.mockResolvedValue({ success: true, message: 'ok', user: { name: '' } });
    renderApp();
    await fillSignup();
    // The box starts ticked, so this click clears it.
    await userEvent.click(screen.getByRole('checkbox', { name: 'I agree to the Terms of Service & Privacy Policy' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText('Please accept terms & conditions to continue')).toBeInTheDocument();
    // Checked after the message has appeared, when the handler has already returned without
    // sending.
    expect(register).not.toHaveBeenCalled();

    // The text beside the box ticks it as well.
    await userEvent.click(screen.getByText('I agree to the Terms of Service & Privacy Policy'));
    await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    // The reply's name is empty but not null, so the typed "Sara Ali" is not used.
    expect(await screen.findByTestId('hub')).toHaveTextContent('[Driver]');
    expect(register).toHaveBeenCalledWith('Sara Ali', 'sara@x.io', '01012345678', 'Secret1!');
  });

  it('keeps the typed name when the reply has no user record', async () => {
    register.mockResolvedValue({ success: true, message: 'ok', user: null });
    renderApp();
    await fillSignup();
    await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByTestId('hub')).toHaveTextContent('[Sara Ali]');
  });

  it("shows a refusal's own message and stays on the form, ready for another try", async () => {
    // An Arabic message on an English page shows that the reply's text is displayed untranslated.
    register.mockResolvedValue({ success: false, message: 'هذا البريد الإلكتروني مسجل بالفعل', user: null });
    renderApp();
    await fillSignup();
    await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText('هذا البريد الإلكتروني مسجل بالفعل')).toBeInTheDocument();
    expect(screen.queryByTestId('hub')).not.toBeInTheDocument();
    // Without `aria-busy` the button has left its loading state and can be pressed again.
    expect(screen.getByRole('button', { name: 'Sign Up' })).not.toHaveAttribute('aria-busy');
    expect(screen.getByRole('heading', { name: 'Create Your Account' })).toBeVisible();
  });
});
