import { Observable } from '../../core/observable';
import type {
  Difficulty,
  GameModeProvider,
  NotChosen,
  PlayerSymbol,
} from '../../match/game_mode_provider';

/** The picks made on this screen; what is marked and whether PLAY shows depend only on them. */
export class ChooseSideState extends Observable {
  chosenSymbol: PlayerSymbol | NotChosen = '';
  chosenDifficulty: Difficulty | NotChosen = '';

  constructor(private readonly modes: GameModeProvider) {
    super();
  }

  get canPlay(): boolean {
    return this.chosenSymbol !== '' && this.chosenDifficulty !== '';
  }

  pickSymbol(symbol: PlayerSymbol): void {
    this.modes.setSymbol(symbol);
    this.chosenSymbol = symbol;
    this.notifyListeners();
  }

  pickDifficulty(difficulty: Difficulty): void {
    this.modes.setDifficulty(difficulty);
    this.chosenDifficulty = difficulty;
    this.notifyListeners();
  }
}
