import { optionsFromEnv, type StandInOptions } from './config';
import { startStandIn, type StandIn } from './standIn';

const USAGE = `Local stand-in of the Tavrel app's outside services.

  npm run devserver [-- options]

  --test            turn the control endpoint for tests on (loopback only)
  --static <dir>    also serve an exported web build from <dir>
  --fixture <name>  start from another data set (default: "default")
  --verbose         log every request
  --help            this text

Ports and the rest come from STANDIN_* variables (see devserver/config.ts).`;

const parseArgs = (args: string[], base: StandInOptions): StandInOptions | null => {
  const options = { ...base };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    // Null means "print the usage and start nothing". Arguments after it are not looked at, but an
    // unknown one before it still throws.
    if (arg === '--help' || arg === '-h') return null;
    // A control port already set in the environment is kept; 4002 is used only when there is none.
    if (arg === '--test') options.controlPort = options.controlPort ?? 4002;
    else if (arg === '--verbose') options.verbose = true;
    else if (arg === '--static') options.staticDir = args[++index] ?? null;
    else if (arg === '--fixture') options.fixture = args[++index] ?? options.fixture;
    else throw new Error(`Unknown option ${arg}\n\n${USAGE}`);
  }
  return options;
};

/** Prints where everything is and stops cleanly on Ctrl-C. */
export const runUntilStopped = async (standIn: StandIn, extraStop: () => void = () => undefined): Promise<void> => {
  const { urls } = standIn;
  console.log(`GraphQL user API   ${urls.api}/graphql-user`);
  console.log(`Car catalogue      ${urls.api}/get_car_brand_details/`);
  console.log(`Realtime (Pusher)  ${urls.realtime}/app/${standIn.options.realtimeKey}`);
  if (urls.control) console.log(`Control (tests)    ${urls.control}`);
  if (urls.web) console.log(`\nThe app:           ${urls.web}\n`);
  console.log('Press Ctrl-C to stop.');
  let stopping = false;
  const stop = async () => {
    // A second Ctrl-C during shutdown is ignored, so nothing is stopped twice.
    if (stopping) return;
    stopping = true;
    extraStop();
    await standIn.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

if (require.main === module) {
  (async () => {
    const options = parseArgs(process.argv.slice(2), optionsFromEnv());
    if (!options) {
      console.log(USAGE);
      return;
    }
    await runUntilStopped(await startStandIn(options));
  })().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
