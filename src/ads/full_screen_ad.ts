import { Observable } from '../core/observable';

/**
 * Whether a full-screen ad covers the app now, as the SDK's opened and closed events tell it. On
 * iOS an ad is drawn inside the app, which stays active under it, so the app's own lifecycle does
 * not say so; the music and the screen reader's view of the app follow this instead.
 */
export class FullScreenAd extends Observable {
  private _showing = false;

  get showing(): boolean {
    return this._showing;
  }

  opened(): void {
    if (this._showing) return;
    this._showing = true;
    this.notifyListeners();
  }

  /** Also after a failed show, which may come in place of the close. */
  closed(): void {
    if (!this._showing) return;
    this._showing = false;
    this.notifyListeners();
  }
}

/** The app's one: the SDK shows one full-screen ad at a time, over the whole app. */
export const fullScreenAd = new FullScreenAd();
