/** The hint of the sign-in forms' e-mail fields. */
export const EXAMPLE_EMAIL = 'name@example.com';
