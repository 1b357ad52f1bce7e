import { parseFlow, readFlow, type Command, type Flow } from './flow_file';

const header = 'appId: com.quorvane.game\n---\n';
const parse = (body: string, params = {}) =>
  parseFlow(header + body, 'test.yaml', undefined, params);
/** The commands without where they are written. */
const shapes = (flow: Flow): unknown[] =>
  flow.commands.map(({ at: _at, ...command }: Command) =>
    command.kind === 'runFlow'
      ? { ...command, commands: shapes({ ...flow, commands: command.commands }) }
      : command,
  );

describe('reading a flow', () => {
  it("reads every command the runner plays, in Maestro's shapes, with Maestro's defaults", () => {
    const flow = parse(`
- launchApp
- launchApp:
    clearState: true
    stopApp: false
- tapOn: "Row \\\\d, column 1, empty"   # a regular expression
- tapOn:
    text: 'It''s Your Time'
    index: 1
    label: Second one
- inputText: 30
- eraseText
- eraseText: 2
- hideKeyboard
- assertVisible:
    text: Music
    checked: false
- assertNotVisible: Test ad
- extendedWaitUntil:
    notVisible: Loading
    timeout: 5000
- back
- pressKey: home
- pressKey:
    key: Enter
- swipe:
    start: 1%, 50%
    end: 80%, 50%
- runFlow:
    when:
      platform: Android
    commands:
      - back
`);
    expect(shapes(flow)).toEqual([
      { kind: 'launchApp', clearState: false, stopApp: true },
      { kind: 'launchApp', clearState: true, stopApp: false },
      { kind: 'tapOn', selector: { text: 'Row \\d, column 1, empty' } },
      { kind: 'tapOn', selector: { text: "It's Your Time", index: 1 }, label: 'Second one' },
      { kind: 'inputText', text: '30' },
      { kind: 'eraseText', characters: 50 },
      { kind: 'eraseText', characters: 2 },
      { kind: 'hideKeyboard' },
      { kind: 'assertVisible', selector: { text: 'Music', checked: false } },
      { kind: 'assertNotVisible', selector: { text: 'Test ad' } },
      {
        kind: 'extendedWaitUntil',
        until: 'notVisible',
        selector: { text: 'Loading' },
        timeout: 5000,
      },
      { kind: 'back' },
      { kind: 'pressKey', key: 'home' },
      { kind: 'pressKey', key: 'enter' },
      { kind: 'swipeBack' },
      { kind: 'runFlow', platform: 'android', commands: [{ kind: 'back' }] },
    ]);
    expect(flow.commands[3]!.at).toBe('test.yaml, command 4 (tapOn)');
  });

  it("fills in ${NAME} from the flow's parameters, its own env winning as in Maestro", () => {
    const flow = parseFlow(
      'appId: com.quorvane.game\nenv:\n  CLOSE: Close\n---\n- tapOn: ${TITLE}\n- tapOn: ${CLOSE} ad\n',
      'test.yaml',
      undefined,
      { TITLE: 'Test ad', CLOSE: 'Skip' },
    );
    expect(shapes(flow)).toEqual([
      { kind: 'tapOn', selector: { text: 'Test ad' } },
      { kind: 'tapOn', selector: { text: 'Close ad' } },
    ]);
  });

  it('reads every flow and step of e2e/flows, each runFlow file with it', () => {
    const flow = readFlow('e2e/flows/robot_game_restarts.yaml', { AD_TITLE: 'Ad', AD_CLOSE: 'X' });
    const included = flow.commands.filter((command) => command.kind === 'runFlow');
    expect(included.map((command) => command.commands[0]?.at)).toEqual([
      'e2e/flows/steps/first_launch_as_adult.yaml, command 1 (launchApp)',
      'e2e/flows/steps/robot_game_screen.yaml, command 1 (tapOn)',
      'e2e/flows/steps/close_interstitial.yaml, command 1 (assertVisible)',
      'e2e/flows/steps/close_interstitial.yaml, command 1 (assertVisible)',
    ]);
  });
});

describe('what the runner refuses, before anything runs', () => {
  it.each([
    [
      'a command it does not play',
      '- scrollUntilVisible:\n    element: Privacy Policy\n',
      /"scrollUntilVisible" is not a command this runner plays/,
    ],
    [
      'a swipe other than the swipe back',
      '- swipe:\n    start: 50%, 50%\n    end: 90%, 50%\n',
      /the one swipe this runner plays is iOS's swipe back/,
    ],
    [
      'a command of the config',
      '- clearState\n',
      /"clearState" is not a command this runner plays/,
    ],
    [
      'an option it does not know',
      '- tapOn:\n    text: Play\n    retryTapIfNoChange: false\n',
      /"retryTapIfNoChange" is not an option/,
    ],
    [
      "Maestro's optional, which would skip a failing step",
      '- assertVisible:\n    text: Play\n    optional: true\n',
      /"optional" is not an option/,
    ],
    ['a selector other than the spoken text', '- tapOn:\n    id: play\n', /"id" is not an option/],
    [
      'permissions at launch',
      '- launchApp:\n    permissions:\n      all: deny\n',
      /"permissions" is not an option/,
    ],
    ['another app', '- launchApp: com.example.other\n', /launches only the app under test/],
    [
      'a key it does not press',
      '- pressKey: Lock\n',
      /the key "lock" is not one this runner presses/,
    ],
    [
      'a runFlow condition other than the platform',
      '- runFlow:\n    when:\n      visible: Play\n    commands:\n      - back\n',
      /"visible" is not an option/,
    ],
    ['a wait without its timeout', '- extendedWaitUntil:\n    visible: Play\n', /give a timeout/],
    ['a text that is no regular expression', '- tapOn: "Row (1"\n', /not a regular expression/],
    [
      'a variable nobody gives',
      '- tapOn: ${AD_TITLE}\n',
      /\$\{AD_TITLE\} is not a variable of this flow/,
    ],
    ['two commands in one item', '- back:\n  tapOn: Play\n', /one command per item/],
    ['a selector that is a list', '- tapOn: [Play]\n', /command 1 \(tapOn\): expected a mapping/],
    ['a plain text holding ": "', '- tapOn: Score: 1\n', /test\.yaml:3: Nested mappings/],
  ])('%s', (_what, body, message) => {
    expect(() => parse(body)).toThrow(message);
  });

  it.each([
    [
      'a flow without its config section',
      '- launchApp\n',
      /a flow is a config section, "---", then its commands/,
    ],
    [
      'a config option it does not know',
      'appId: com.quorvane.game\nonFlowStart:\n  - launchApp\n---\n- back\n',
      /"onFlowStart" is not an option/,
    ],
    [
      'a key given twice',
      'appId: a\nappId: b\n---\n- back\n',
      /test\.yaml:2: Map keys must be unique/,
    ],
  ])('%s', (_what, source, message) => {
    expect(() => parseFlow(source, 'test.yaml')).toThrow(message);
  });
});
