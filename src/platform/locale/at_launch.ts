// The app's first import: it picks the language before any module reads a text (some take
// theirs when they load), so that t stays a plain synchronous lookup.
import './plural_rules';
import { startLanguage } from './start_language';

startLanguage();
