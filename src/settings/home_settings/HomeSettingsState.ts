import { config } from '../../config';
import type { UrlOpener } from '../../platform/links/types';
import type { ReviewPrompt } from '../../platform/review/types';
import { SettingsSwitches, type SettingsSwitchesDeps } from '../settings_switches';
import { t } from '../../core/text';

/** How long every message bar of this dialog stays. */
export const MESSAGE_MS = 4000;

// In the language of the moment.
export const moreAppsFailedMessage = () => t('settings.moreAppsFailed');
export const mailFailedMessage = () => t('settings.mailFailed');

export interface HomeSettingsDeps extends SettingsSwitchesDeps {
  urlOpener: UrlOpener;
  reviewPrompt: ReviewPrompt;
  /** The app's transient message bar, shown over the open dialog. */
  showMessage(text: string, durationMs: number): void;
  moreAppsUrl?: string;
  contactAddress?: string;
}

/** The home screen's settings: the two switches and the three ways out of the app. */
export class HomeSettingsState extends SettingsSwitches {
  readonly reviewPrompt: ReviewPrompt;
  readonly moreAppsUrl: string;
  private readonly contactAddress: string;

  constructor(protected override readonly deps: HomeSettingsDeps) {
    super(deps);
    this.reviewPrompt = deps.reviewPrompt;
    this.moreAppsUrl = deps.moreAppsUrl ?? config.moreAppsUrl;
    this.contactAddress = deps.contactAddress ?? config.contactAddress;
  }

  /** Unlike the other switches, this one settles only once the value is stored. */
  override toggleMusicSettings(): Promise<void> {
    return this.toggle('music');
  }

  async launchMoreApps(): Promise<void> {
    const { urlOpener } = this.deps;
    if (await urlOpener.canOpenURL(this.moreAppsUrl)) {
      await urlOpener.openURL(this.moreAppsUrl);
    } else {
      this.message(moreAppsFailedMessage());
    }
  }

  async _requestReview(): Promise<void> {
    try {
      if (await this.reviewPrompt.isAvailableAsync()) await this.reviewPrompt.requestReview();
    } catch (error) {
      this.message(describe(error));
    }
  }

  async launchContactUs(): Promise<void> {
    try {
      const opened = await this.deps.urlOpener.openURL(mailLink(this.contactAddress));
      if (!opened) this.message(mailFailedMessage());
    } catch (error) {
      this.message(describe(error));
    }
  }

  private message(text: string): void {
    this.deps.showMessage(text, MESSAGE_MS);
  }
}

/** The address goes in as one URI component, so its at sign travels as %40. */
export function mailLink(address: string): string {
  return 'mailto:' + encodeURIComponent(address);
}

/** An error's own description, as the person is shown it. */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
