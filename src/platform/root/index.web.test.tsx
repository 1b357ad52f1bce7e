import { act } from 'react';
import { Text } from 'react-native';

import { mountRoot } from './index.web';

// The page's own element is the root, as the exported page has it; a page without one is a fault
// of the page, said plainly rather than drawn nowhere.
describe('mountRoot on the web', () => {
  afterEach(() => document.body.replaceChildren());

  it('draws the game into the page’s #root', async () => {
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    await act(async () => mountRoot(() => <Text>Loading</Text>));
    expect(root.textContent).toBe('Loading');
  });

  it('says which element is missing', () => {
    expect(() => mountRoot(() => null)).toThrow('The page has no element with id "root"');
  });
});
