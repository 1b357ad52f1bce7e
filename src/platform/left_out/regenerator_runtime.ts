// `regenerator-runtime` on phones. React Native's start-up names it for engines whose generators
// the compiler lowered into calls to it; Hermes runs generators itself and the phone builds leave
// them as they are (tooling/phone_generators.test.mjs), so the start-up never asks for it. Asking
// for it is a fault of the build, said plainly.
throw new Error('regenerator-runtime is left out of the phone builds (metro.config.js)');
