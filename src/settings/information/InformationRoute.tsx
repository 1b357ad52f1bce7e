import { useAppNavigation } from '../../wiring/navigation';
import { rarePart } from '../../wiring/rare_part';

/** Few visits open the credits: a part of its own on the web. */
export const credits = rarePart('The credits', () =>
  import('./Information').then((m) => m.Information),
);

/** The credits page as a screen of the stack: its back arrow closes it. */
export function InformationRoute() {
  const navigation = useAppNavigation();
  return <credits.View onBack={navigation.close} />;
}
