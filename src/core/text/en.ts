/**
 * Every text the app shows or speaks, in English (United States), keyed by what it means. A
 * `{name}` in a text is filled in by `t`. Another language is one more file of these keys, typed
 * as a `Catalogue`.
 */
export const en = {
  /** The app's name: the splash logo and the logo buttons of the home and game screens. */
  'app.name': 'Quorvane',
  /** The splash's loading indicator. */
  'splash.loading': 'Loading',

  'age.title': 'Verify Your Age',
  'age.instruction': 'Please Select Your Age To Continue',
  'age.placeholder': 'Enter Your Age',
  /** The field's own name: its hint text goes as soon as something is typed. */
  'age.field': 'Age',
  'age.submit': 'SUBMIT',
  'age.empty': 'Please enter your age',
  'age.outOfRange': 'Please enter an age between 1 and 100',

  /** The play animation, a button. */
  'home.play': 'Play',
  'home.adsOnCooldown': 'Ads are on cooldown. Try again later.',

  // The icon-only buttons of the home screen's and the game screen's bars, named by their action.
  'bar.share': 'Share',
  'bar.settings': 'Settings',
  'bar.noAds': 'No ads',
  'bar.information': 'Information',
  'bar.restart': 'Restart',
  'bar.home': 'Home',

  /** The subject of the shared store link. */
  'share.subject': "Say My Name! Quorvane. You're God Damn Right!",

  /** The no-ads offer's name as a dialog. */
  'noAds.dialog': 'No ads',
  'noAds.title': 'NO ADS!',
  /** `{hours}` is a number: each language says it and its plural as `Intl` does. */
  'noAds.offer':
    'Watch an ad to enjoy an uninterrupted,ad-free experience for {hours, plural, one {# hour} other {# hours}}.',
  'noAds.watchAd': 'Watch Ad',

  'modes.title': 'Select your game mode',
  'modes.robot': 'Play against the robot',
  'modes.friend': 'Play against a friend',

  'side.symbolTitle': 'Choose Your Symbol',
  'side.difficultyTitle': 'Choose Difficulty',
  'side.easy': 'EASY',
  'side.hard': 'HARD',
  'side.play': 'PLAY',

  /** The versus intro's name as a dialog. */
  'versus.dialog': 'Versus',

  // The headlines of a match against the robot, in turn: odd ones speak to the person, even
  // ones announce the robot.
  'headline.robot.1': "It's Your Time to Shine!",
  'headline.robot.2': 'Robo - Genius At Work!',
  'headline.robot.3': 'Unleash Your Move!',
  'headline.robot.4': 'Robot Takes the Stage!',
  'headline.robot.5': "Show 'Em What You've Got!",
  'headline.robot.6': 'Robot in Action!',
  'headline.robot.7': 'Time To Rock The Board!',
  'headline.robot.8': "Robot's Time to Shine!",
  'headline.robot.9': 'The Stage is Yours, Player!',
  'headline.robot.10': 'All Eyes on the Robot!',
  // The headlines of two people, in turn: odd ones name Player O, who always moves first.
  'headline.friends.1': 'Player O - Time to Shine!',
  'headline.friends.2': 'Player X - Unleash Your Move!',
  'headline.friends.3': 'Player O - Takes The Stage!',
  'headline.friends.4': "Player X - Show 'Em What You've Got!",
  'headline.friends.5': 'Player O - In Action!',
  'headline.friends.6': 'Player X - Time To Rock The Board!',
  'headline.friends.7': 'Player O - All Eyes On You!',
  'headline.friends.8': 'Player X - Ingite The Board!',
  'headline.friends.9': 'Player O - Elevate Your Strategy',
  'headline.friends.10': 'Player X - Shine Bright!',

  /** The win and draw dialogs' title tab. */
  'result.title': 'Result',
  /** Under the winner's mark. */
  'result.won': 'WON',
  'result.draw': 'DRAW',
  'result.playAgain': 'PLAY AGAIN',
  'result.goToMenu': 'GO TO MENU',

  /** Both settings dialogs: their title tab and their name as a dialog. */
  'settings.title': 'Settings',
  'settings.moreApps': 'MORE APPS',
  'settings.rateUs': 'RATE US',
  'settings.contactUs': 'CONTACT US',
  'settings.resume': 'RESUME',
  'settings.restart': 'RESTART',
  'settings.home': 'HOME',
  'settings.music': 'Music',
  'settings.sound': 'Sound',
  'settings.star': 'Star',
  'settings.moreAppsFailed': 'Could not launch the url :(',
  'settings.mailFailed': 'Exception: Error Launching Link :(',

  'credits.back': 'Back',
  'credits.title': 'Information',
  'credits.developers': 'Developers',
  'credits.privacyPolicy': 'Privacy Policy',
  'credits.tavrin': 'TAVRIN DRAVEK',
  'credits.melvora': 'MELVORA DRAVEK',
  'credits.oskel': 'OSKEL DRAVEK',
  // The developers as a screen reader says them, naming whose profile a button opens.
  'credits.tavrinPerson': 'Tavrin Dravek',
  'credits.melvoraPerson': 'Melvora Dravek',
  'credits.oskelPerson': 'Oskel Dravek',
  'credits.founderRole': 'Founder & Developer',
  'credits.developerRole': 'Developer',
  'credits.snapchat': 'Snapchat',
  'credits.instagram': 'Instagram',
  'credits.linkedIn': 'LinkedIn',

  // The simulated ad SDK's test ad (web and development builds).
  'testAd.name': 'Test ad',
  'testAd.interstitialPlaying': 'Interstitial playing',
  'testAd.interstitialFinished': 'Interstitial finished',
  'testAd.rewardIn': 'Reward in {seconds} s',
  'testAd.rewardEarned': 'Reward earned',
  'testAd.close': 'Close ad',
  'testAd.skip': 'Skip',
  // The match's names for its players, cells and lines, and the sentences made from them.
  'match.player': 'Player {mark}',
  'match.robot': 'Robot',
  'match.you': 'You',
  'match.cell': 'Row {row}, column {column}, {content}',
  'match.cellEmpty': 'empty',
  'match.score': 'Score: {player} {playerScore}, {opponent} {opponentScore}',
  'match.versus': '{player} versus {opponent}',
  'match.robotTook': 'Robot took row {row}, column {column}.',
  /** `{who}` is "You", "Robot" or a player; `{line}` one of the line names below. */
  'match.wonWith': '{who} won with {line}',
  'match.won': '{who} won',
  'match.draw': 'Draw: no line of three',
  'match.line.topRow': 'the top row',
  'match.line.middleRow': 'the middle row',
  'match.line.bottomRow': 'the bottom row',
  'match.line.leftColumn': 'the left column',
  'match.line.middleColumn': 'the middle column',
  'match.line.rightColumn': 'the right column',
  'match.line.diagonalTopLeft': 'the diagonal from the top left',
  'match.line.diagonalTopRight': 'the diagonal from the top right',

  /** Where the web has no share sheet, the link goes to the clipboard. */
  'share.copied': 'Link copied',
  /** A credits profile button: "Snapchat, Tavrin Dravek". */
  'credits.profile': '{network}, {person}',
} as const;
