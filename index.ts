import { main } from './src/main';
import { AdOverlay, appServices } from './src/platform/app_services';

void main(appServices, AdOverlay);
