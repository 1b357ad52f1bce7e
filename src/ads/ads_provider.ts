import { Observable } from '../core/observable';

/** The games counter of one game screen's ad pacing. */
export class AdsProvider extends Observable {
  adsCounter = 0;

  adsCounterAdder(): void {
    this.adsCounter += 1;
    this.notifyListeners();
  }
}
