export { seededRandom, seedFromText } from '../src/core/random';
