import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Several checkouts share the machine's cores: a lazily loaded screen can take more than a second to arrive.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
