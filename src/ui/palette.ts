// The shades chosen for contrast, by their former module's name: the colours now live in tokens.ts.
export { chosenShades as palette } from './tokens';
