import { AdOverlay } from './src/app/SimulatedAdOverlay';
import { main } from './src/main';
import { appServices } from './src/platform/app_services';

void main(appServices, AdOverlay);
