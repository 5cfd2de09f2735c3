import { after, before } from 'node:test';

import { buildForTests } from './build';
import { startHarness, stopHarness } from './harness';
// Each scenario file registers its scenarios; a later feature adds its file here.
import './scenarios/startup';
import './scenarios/versionGate';
import './scenarios/storedPreferences';
import './scenarios/realtime';
import './scenarios/navigation';
import './scenarios/signIn';
import './scenarios/signInLook';
import './scenarios/payments';
import './scenarios/firstLoad';
import './scenarios/cars';
import './scenarios/screenChunks';
import './scenarios/toasts';
import './scenarios/home';
import './scenarios/locationPieces';
import './scenarios/sessionRouter';
import './scenarios/searchAccount';
import './scenarios/newsInbox';
import './scenarios/locationDetails';
import './scenarios/liveSession';
import './scenarios/profileHelp';
import './scenarios/completedPay';
import './scenarios/homeChargingLive';
import './scenarios/historyWallet';
import './scenarios/walletTopUp';
import './scenarios/webviewReturns';
import './scenarios/homeChargers';
import './scenarios/onePress';
import './scenarios/formInput';
// Its build starts in the background once the suite's own is made (see below).
import { startDemoBuild } from './scenarios/demo';
import './scenarios/failures';
import './scenarios/languages';
import './scenarios/accessibility';
// Last: it makes a second build, which takes a while (in the background: the stand-in keeps
// answering meanwhile).
import './scenarios/testOnlyCode';

/**
 * The browser suite: builds the web app with the test settings (skip with E2E_SKIP_BUILD=1),
 * starts a fresh stand-in and Chromium, and runs every scenario of e2e/scenarios. The demo's
 * build is made meanwhile, in the background, for the demo's scenarios near the end.
 */
before(async () => {
  if (process.env.E2E_SKIP_BUILD !== '1') await buildForTests();
  void startDemoBuild();
  await startHarness();
});
after(stopHarness);

