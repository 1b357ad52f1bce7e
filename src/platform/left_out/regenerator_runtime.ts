// `regenerator-runtime` on phones. React Native's start-up names it for engines whose generators
// the compiler lowered to calls into it; Hermes runs generators itself and the phone builds leave
// them as they are, so the start-up never asks for it (`npm run check:native` proves that no
// lowered generator is in the bundle). Asking for it is a fault of the build, said plainly.
throw new Error('regenerator-runtime is left out of the phone builds (metro.config.js)');
