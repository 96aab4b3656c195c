/** The one stand-in customer phone: sign-up hint, the notifications' phone and the maintenance form's hidden phone. */
export const PLACEHOLDER_CUSTOMER_PHONE = '01000000000';
