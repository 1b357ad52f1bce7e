import { ScrollView } from 'react-native';

import { config } from '../../config';
import { fakeUrlOpener } from '../../platform/links/fake';
import {
  control,
  controls,
  press,
  renderInApp,
  settle,
  testServices,
  type RenderedNode,
} from '../../testing/app';
import { Information } from './Information';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../../testing/app').iconFamilyStub());

const popLoads = (services: ReturnType<typeof testServices>) =>
  services.audio.players.flatMap((p) => p.log).filter((entry) => entry === 'load SoundPop').length;

describe('Information', () => {
  it('opens each card button’s own profile, card by card', async () => {
    const opener = fakeUrlOpener();
    const services = testServices({ urlOpener: opener });
    renderInApp(<Information onBack={() => {}} />, services);
    const p = config.profiles;
    for (const service of ['Snapchat', 'Instagram', 'LinkedIn']) {
      for (const button of controls('button', service)) await press(button);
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
    await press(controls('button', 'Instagram')[1]!);
    await settle();
    expect(services.reported).toEqual([
      new Error('Could not launch ' + config.profiles.instagramMelvora),
    ]);

    await press(control('button', 'Back'));
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(popLoads(services)).toBe(2);
  });

  it('ends with a Privacy Policy button that opens the configured page after the tap sound', async () => {
    const opener = fakeUrlOpener();
    const services = testServices({ urlOpener: opener });
    const { UNSAFE_getByType } = renderInApp(<Information onBack={() => {}} />, services);
    const page = UNSAFE_getByType(ScrollView) as unknown as RenderedNode;
    const labelled = page.findAll(
      (n) => typeof n.type === 'string' && typeof n.props['aria-label'] === 'string',
    );
    expect(labelled.at(-1)?.props['aria-label']).toBe('Privacy Policy');

    await press(control('button', 'Privacy Policy'));
    await settle();
    expect(opener.opened).toEqual([config.privacyPolicyUrl]);
    expect(popLoads(services)).toBe(1);
  });

  it('has its title as a heading and every card inside the scrolling page', () => {
    const { UNSAFE_getByType } = renderInApp(<Information onBack={() => {}} />);
    const page = UNSAFE_getByType(ScrollView) as unknown as RenderedNode;
    const headings = page.findAll((n) => typeof n.type === 'string' && n.props.role === 'heading');
    expect(headings.map((h) => h.children.join(''))).toContain('Information');
    const inPage = page.findAll(
      (n) => typeof n.type === 'string' && n.props['aria-label'] === 'LinkedIn',
    );
    expect(inPage).toHaveLength(3);
  });
});
