import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-600.css';
import '@fontsource/oswald/latin-500.css';
import '../platform/ui/widgets.css';
import './style/app.css';
import { registerSW } from 'virtual:pwa-register';
import { IndexedDbMirror } from '../platform/data/IndexedDbMirror';
import { LocalStorage } from '../platform/data/LocalStorage';
import { openWriterClaim } from '../platform/data/openWriterClaim';
import { Host } from '../platform/host/Host';
import { LaunchScreen } from '../platform/host/LaunchScreen';
import { StorageNotice } from '../platform/ui/StorageNotice';
import { Application } from './Application';
import { isApplicationKey } from './store/applicationKeys';
import { loadTestForms } from './view/test/testForms';

const appElement = document.getElementById('app');
// The test screen's form for this device loads while the stores are settled below.
const testForms = loadTestForms(Application.testScreenClasses());
const claim = openWriterClaim('practice-app-stores');

/** In place of the screens; Use Here takes the stores from the tab that has them and starts this tab again. */
async function showOtherTabMessage(): Promise<void> {
  Host.removeLoadingIndicator();
  const { OtherTabMessage } = await import('../platform/host/OtherTabMessage');
  OtherTabMessage.show(() => {
    // Should the take-over fail, the restarted tab asks again and shows the message if it must.
    void claim.takeOver().then(Host.reload, Host.reload);
  }, appElement);
}

/**
 * Settles the stores and starts the application. Not awaited at the top of this module: the test
 * screen's chunk imports from this one, which must therefore finish evaluating before that chunk can.
 */
async function start(): Promise<void> {
  StorageNotice.install();
  // One tab at a time writes the stores; which one is settled before anything is read or written.
  if (await claim.acquire()) {
    let owner = true;
    claim.onLost(() => {
      owner = false;
      LocalStorage.stopWriting();
      void showOtherTabMessage();
    });
    // While the loading indicator shows, local storage takes back from its durable copy whatever the
    // browser lost when it was last killed; only then does anything read it.
    if (typeof indexedDB !== 'undefined') {
      await LocalStorage.attachMirror(IndexedDbMirror.open('local-storage-mirror'), isApplicationKey);
    }
    const app = new Application(appElement ?? document.body, await testForms);
    app.start();
    // A tab that has handed the stores over offers no update: Use Here starts it on the newest files.
    Host.watchForUpdates(registerSW, () => {
      if (owner) app.onUpdated();
    });
  } else {
    await showOtherTabMessage();
  }
  LaunchScreen.hideAfterFirstPaint();
}

void start();
