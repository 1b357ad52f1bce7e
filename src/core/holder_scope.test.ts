import { HolderScope, type HolderKey } from './holder_scope';

it('creates a holder the first time it is asked for, and hands out that one ever after', () => {
  const made: string[] = [];
  const counter: HolderKey<{ from: string }, { name: string }> = {
    name: 'counter',
    create: (deps) => {
      made.push(deps.name);
      return { from: deps.name };
    },
  };
  const scope = new HolderScope({ name: 'services' });
  expect(scope.has(counter)).toBe(false);
  expect(made).toEqual([]); // nothing is made before the first ask
  const first = scope.get(counter);
  expect(first).toEqual({ from: 'services' });
  expect(scope.has(counter)).toBe(true);
  expect(scope.get(counter)).toBe(first);
  expect(made).toEqual(['services']);
});
