import { leftOut } from './left_out';

// The navigation's header and its back button, in the web build: every screen hides the header
// (`headerShown: false`), so the stack makes the header's element and never draws it. They would
// bring the header's search bar, buttons and colour library into every web visit.
export const Header = leftOut('The navigation header', 'web build');
export const HeaderBackButton = leftOut("The navigation header's back button", 'web build');
