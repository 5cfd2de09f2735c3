// The one test-support kit: query cache, user API stand-in, screens and kit components drawn
// inside their providers.
import './asyncWaits';
import './frames';

export * from './freshEachTest';
export * from './kit';
export * from './operations';
export * from './queryClient';
export * from './renderScreen';
export * from './transport';
