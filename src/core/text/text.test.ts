import { t } from './index';

describe('t', () => {
  it.each([
    ['a text without parameters', t('age.empty'), 'Please enter your age'],
    ['a parameter filled in', t('testAd.rewardIn', { seconds: 3 }), 'Reward in 3 s'],
    ['a parameter that is text', t('testAd.rewardIn', { seconds: 'a few' }), 'Reward in a few s'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it('is typed by the English text: a text with parameters asks for them, one without refuses any', () => {
    // Held by the typecheck: each line below would compile if the typing were lost.
    // @ts-expect-error: the text takes {seconds}
    expect(t('testAd.rewardIn')).toBe('Reward in {seconds} s');
    // @ts-expect-error: the text takes no parameter
    expect(t('age.empty', { seconds: 3 })).toBe('Please enter your age');
    // @ts-expect-error: not a text of the catalogue
    expect(t('age.missing')).toBeUndefined();
  });

  it('leaves a placeholder it was given no value for as it stands', () => {
    const call = t as (key: string, params?: object) => string;
    expect(call('testAd.rewardIn', { minutes: 3 })).toBe('Reward in {seconds} s');
  });
});
