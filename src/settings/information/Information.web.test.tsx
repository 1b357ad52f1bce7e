import { fireEvent, screen, within } from '@testing-library/react';

import { config } from '../../config';
import { fakeUrlOpener } from '../../platform/links/fake';
import { settle } from '../../testing/flush';
import { renderInApp } from '../../testing/render_web';
import { testServices, type TestServices } from '../../testing/services';
import { Information } from './Information';

const popLoads = (services: TestServices) =>
  services.audio.players.flatMap((p) => p.log).filter((entry) => entry === 'load SoundPop').length;

describe('Information', () => {
  it('names each profile button by its network and its person, and opens that profile', async () => {
    const opener = fakeUrlOpener();
    const services = testServices({ urlOpener: opener });
    renderInApp(<Information onBack={() => {}} />, services);
    const p = config.profiles;
    for (const service of ['Snapchat', 'Instagram', 'LinkedIn']) {
      for (const person of ['Tavrin Dravek', 'Melvora Dravek', 'Oskel Dravek']) {
        fireEvent.click(screen.getByRole('button', { name: `${service}, ${person}` }));
      }
    }
    await settle();
    expect(opener.opened).toEqual([
      p.snapchatTavrin,
      p.snapchatMelvora,
      p.snapchatOskel,
      p.instagramTavrin,
      p.instagramMelvora,
      p.instagramOskel,
      p.linkedInTavrin,
      p.linkedInMelvora,
      p.linkedInOskel,
    ]);
    expect(popLoads(services)).toBe(9);
  });

  it('hands a link it cannot open to the platform’s report, and stays usable', async () => {
    const services = testServices({ urlOpener: fakeUrlOpener({ canOpen: false }) });
    const onBack = jest.fn();
    renderInApp(<Information onBack={onBack} />, services);
    fireEvent.click(screen.getByRole('button', { name: 'Instagram, Melvora Dravek' }));
    await settle();
    expect(services.reported).toEqual([
      new Error('Could not launch ' + config.profiles.instagramMelvora),
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(popLoads(services)).toBe(2);
  });

  it('ends with a Privacy Policy button that opens the configured page after the tap sound', async () => {
    const opener = fakeUrlOpener();
    const services = testServices({ urlOpener: opener });
    renderInApp(<Information onBack={() => {}} />, services);
    const page = scrollingAncestor(screen.getByRole('heading', { name: 'Information', level: 1 }));
    const labelled = Array.from(page.querySelectorAll('[aria-label]'));
    expect(labelled.at(-1)?.getAttribute('aria-label')).toBe('Privacy Policy');

    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    await settle();
    expect(opener.opened).toEqual([config.privacyPolicyUrl]);
    expect(popLoads(services)).toBe(1);
  });

  it('has its title as a heading and every card inside the scrolling page', () => {
    renderInApp(<Information onBack={() => {}} />);
    const title = screen.getByRole('heading', { name: 'Information', level: 1 });
    // The page is the element the title and the cards scroll in together.
    const page = scrollingAncestor(title);
    expect(within(page).getAllByRole('button', { name: /^LinkedIn, / })).toHaveLength(3);
  });
});

/** The nearest enclosing element that scrolls its content vertically. */
function scrollingAncestor(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  throw new Error('not inside a scrolling element');
}
