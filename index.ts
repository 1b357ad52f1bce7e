import { AdOverlay } from './src/app/SimulatedAdOverlay';
import { main } from './src/main';
import { appServices } from './src/platform/app_services';
import { dissolveLaunchScreen } from './src/platform/launch_screen';

dissolveLaunchScreen();

void main(appServices, AdOverlay);
