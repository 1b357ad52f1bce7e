import { useAppNavigation } from '../../wiring/navigation';
import { Information } from './Information';

/** The credits page as a screen of the stack: its back arrow closes it. */
export function InformationRoute() {
  const navigation = useAppNavigation();
  return <Information onBack={navigation.close} />;
}
