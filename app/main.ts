import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-600.css';
import '@fontsource/oswald/latin-500.css';
import '../platform/ui/widgets.css';
import './style/app.css';
import { registerSW } from 'virtual:pwa-register';
import { IndexedDbMirror } from '../platform/data/IndexedDbMirror';
import { LocalStorage } from '../platform/data/LocalStorage';
import { Host } from '../platform/host/Host';
import { LaunchScreen } from '../platform/host/LaunchScreen';
import { MathTypesetter } from '../platform/math/MathTypesetter';
import { StorageNotice } from '../platform/ui/StorageNotice';
import { Application } from './Application';

StorageNotice.install();
// While the loading indicator shows, local storage takes back from its durable copy whatever the
// browser lost when it was last killed; only then does anything read it.
if (typeof indexedDB !== 'undefined')
  await LocalStorage.attachMirror(IndexedDbMirror.open('local-storage-mirror'));

const app = new Application(document.getElementById('app') ?? document.body);
app.start();
Host.watchForUpdates(registerSW, () => app.onUpdated());
LaunchScreen.hideAfterFirstPaint();
void MathTypesetter.load();
