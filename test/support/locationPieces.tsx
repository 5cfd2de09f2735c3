/** Renders the location pieces as the kit draws a component, with an error policy that signs nobody out. */
import type { ReactElement } from 'react';

import { createErrorPolicy } from '../../app/session/errorPolicy';
import { createTestQueryClient } from './queryClient';
import { renderWithProviders } from './renderScreen';

/** The app's error policy, with a sign-out that does nothing. */
const testPolicy = createErrorPolicy(() => undefined);

export const renderWithApp = (ui: ReactElement) => renderWithProviders(ui, { queryClient: () => createTestQueryClient(testPolicy) });

// 30 December 2026 is a Wednesday.
export const wednesdayAt = (hours: number, minutes = 0) => new Date(2026, 11, 30, hours, minutes);
