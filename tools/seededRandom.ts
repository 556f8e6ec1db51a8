export { seededRandom, seedFromText } from '../src/rules';
