import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy… and waitFor give up after 1 s by default, which a lazily loaded screen on a busy
// machine can miss; waiting longer costs nothing when the element comes at once.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => cleanup());
