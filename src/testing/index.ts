export {
  FAKE_AUDIO_EVENTS,
  FakeAudio,
  type FakeAudioControl,
  type FakeAudioEvent,
  installFakeAudio,
} from './fakeAudio';
export {
  FakeAudioContext,
  type FakeAudioContextControl,
  FakeSource,
  installFakeAudioContext,
} from './fakeAudioContext';
