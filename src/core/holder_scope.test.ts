import { interactionSoundManagerKey } from '../sound/interactive_sound_provider';
import { testServices } from '../testing/app';
import { HolderScope } from './holder_scope';

it('creates a holder the first time it is asked for, and hands out that one ever after', () => {
  const services = testServices();
  const scope = new HolderScope(services);
  expect(scope.has(interactionSoundManagerKey)).toBe(false);
  expect(services.audio.players).toHaveLength(0); // no player before the first tap sound
  const first = scope.get(interactionSoundManagerKey);
  expect(scope.get(interactionSoundManagerKey)).toBe(first);
  expect(services.audio.players).toHaveLength(1);
});
