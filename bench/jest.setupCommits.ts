// Runs before the renderer loads, so that it reports every commit to the benchmark.
import { installCommitHook } from './reactCommits';

installCommitHook();
