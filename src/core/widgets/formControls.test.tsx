/*
 * Renders the button, text field and header in the app wrapper and looks at them mostly as a user
 * would, by role, label and visible text. The components hold little of their own here: loading,
 * password visibility and errors all arrive as props, so a case changes props and then checks the
 * markup or the callback count. The header test is the exception, since it must raise an image
 * error itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp } from '../../test/renderInApp';
import { AuthHeader } from './AuthHeader';
import { CustomTextField } from './CustomTextField';
import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it('runs onPressed when idle, and while loading shows only the ring and ignores taps', async () => {
    const onPressed = vi.fn();
    const { rerender } = renderInApp(<PrimaryButton text="Log In" onPressed={onPressed} isLoading={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Log In' }));
    expect(onPressed).toHaveBeenCalledTimes(1);

    // Rerenders the same button rather than a new one, with the same mock, so the count of 1 from
    // the idle click carries over and must still be 1 after two more clicks.
    rerender(<PrimaryButton text="Log In" onPressed={onPressed} isLoading />);
    const button = screen.getByRole('button', { name: 'Log In' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The words leave the DOM, yet the lookup by name above still finds the button, so its
    // accessible name cannot come from its visible text while loading.
    expect(screen.queryByText('Log In')).not.toBeInTheDocument();
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CustomTextField', () => {
  // `props` is spread last so that a case can override any default. `value` is fixed and
  // `onChange` does nothing, so the field stays at "secret1" throughout.
  const field = (props: Partial<Parameters<typeof CustomTextField>[0]> = {}) => (
    <CustomTextField value="secret1" onChange={() => {}} label="Password" hint="••••" prefixIcon={null} {...props} />
  );

  it('shows the label in capitals while the field keeps the label as its name, and its error beneath', () => {
    renderInApp(field({ label: 'Email Address', errorText: 'Please enter an email' }));
    // Matches the text in the DOM, so capitals made by CSS alone would not pass.
    expect(screen.getByText('EMAIL ADDRESS')).toBeVisible();
    const input = screen.getByRole('textbox', { name: 'Email Address' });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('Please enter an email')).toBeVisible();
  });

  it.each([
    ['a hidden password', { isPassword: true, obscureText: true }, 'password', 'Show password'],
    ['a shown password', { isPassword: true, obscureText: false }, 'text', 'Hide password'],
    ['a plain field, whatever obscureText says', { isPassword: false, obscureText: true }, 'text', null],
  ])('%s', async (_case, props, type, eyeName) => {
    const onToggleVisibility = vi.fn();
    renderInApp(field({ ...props, onToggleVisibility }));
    // Found by label because a password input has no ARIA role to query.
    expect(screen.getByLabelText('Password', { selector: 'input' })).toHaveAttribute('type', type);
    if (eyeName === null) {
      // A toggle handler is passed in this case too; without `isPassword` it must not bring up the
      // eye button.
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      return;
    }
    await userEvent.click(screen.getByRole('button', { name: eyeName }));
    expect(onToggleVisibility).toHaveBeenCalledTimes(1);
    // The owner flips the flag; the field itself does not.
    expect(screen.getByLabelText('Password', { selector: 'input' })).toHaveAttribute('type', type);
  });
});

describe('AuthHeader', () => {
  it('puts the car icon in place of a logo that fails to load', () => {
    const { container } = renderInApp(<AuthHeader title="Log In" subtitle="Welcome" showLogo />);
    expect(screen.getByText('ZELVO')).toBeVisible();
    // jsdom does not fetch images by default, so the failure is raised by hand.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('DirectionsCarIcon')).toBeInTheDocument();
  });

  it('shows only the title and subtitle without the logo', () => {
    const { container } = renderInApp(<AuthHeader title="Create Your Account" subtitle="Join" showLogo={false} />);
    expect(screen.getByRole('heading', { name: 'Create Your Account' })).toBeVisible();
    expect(screen.queryByText('ZELVO')).not.toBeInTheDocument();
    // Covers both the logo and the icon that replaces it on failure.
    expect(container.querySelector('img, svg')).toBeNull();
  });
});
