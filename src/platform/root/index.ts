// Phones hand the root to the toolkit, which registers it with React Native's app registry.
export { registerRootComponent as mountRoot } from 'expo';
