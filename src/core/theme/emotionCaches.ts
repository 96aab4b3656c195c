import createCache from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';

// The left-to-right cache keeps emotion's own prefixer. The prefixer of the top-level
// stylis is a newer release than emotion's serializer and crashes on "::placeholder"
// rules, so the right-to-left cache only flips; the app's browsers need no prefixes.
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
export const ltrCache = createCache({ key: 'muiltr' });
