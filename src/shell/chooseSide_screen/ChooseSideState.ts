import { Observable } from '../../core/observable';
import type { GameModeProvider } from '../../match/game_mode_provider';

/** The picks made on this screen; what is marked and whether PLAY shows depend only on them. */
export class ChooseSideState extends Observable {
  chosenSymbol: '' | 'O' | 'X' = '';
  chosenDifficulty: '' | 'EASY' | 'HARD' = '';

  constructor(private readonly modes: GameModeProvider) {
    super();
  }

  get canPlay(): boolean {
    return this.chosenSymbol !== '' && this.chosenDifficulty !== '';
  }

  pickSymbol(symbol: 'O' | 'X'): void {
    this.modes.setSymbol(symbol);
    this.chosenSymbol = symbol;
    this.notifyListeners();
  }

  pickDifficulty(difficulty: 'EASY' | 'HARD'): void {
    this.modes.setDifficulty(difficulty);
    this.chosenDifficulty = difficulty;
    this.notifyListeners();
  }
}
