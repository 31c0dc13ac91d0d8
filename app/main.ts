import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-600.css';
import '@fontsource/oswald/latin-500.css';
import '../platform/ui/widgets.css';
import './style/app.css';
import { registerSW } from 'virtual:pwa-register';
import { Host } from '../platform/host/Host';
import { LaunchScreen } from '../platform/host/LaunchScreen';
import { MathTypesetter } from '../platform/math/MathTypesetter';
import { Application } from './Application';

const app = new Application(document.getElementById('app') ?? document.body);
app.start();
Host.watchForUpdates(registerSW, () => app.onUpdated());
LaunchScreen.hideAfterFirstPaint();
void MathTypesetter.load();
