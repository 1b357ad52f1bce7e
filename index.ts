// First: the plural rules phones lack, before any text is made.
import { afterLanguage } from './src/platform/locale/at_launch';
import { AdOverlay } from './src/wiring/SimulatedAdOverlay';
import { config } from './src/config';
import { main } from './src/entry';
import { appServices } from './src/platform/app_services';
import { dissolveLaunchScreen } from './src/platform/launch_screen';
import { startWebApp } from './src/platform/web_app';

dissolveLaunchScreen();
startWebApp(config.buildId);
afterLanguage(() => void main(appServices, AdOverlay));
