import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import { loadOnce } from '../lazy/loadOnce';

// stylis stays on the release emotion itself uses: one copy in the bundle, and its
// prefixer matches emotion's serializer.
export const ltrCache = createCache({ key: 'muiltr', stylisPlugins: [prefixer] });

/** The right-to-left cache, built on the first switch to Arabic. */
export const loadRtlCache = loadOnce(() => import('./rtlCache').then((m) => m.rtlCache));
