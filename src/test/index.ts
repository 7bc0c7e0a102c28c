export { fakeClient, type FakeAnswer, type SentRequest } from "./fakeClient";
export { recordingStore } from "./recordingStore";
export { runOnFakeClock, settle } from "./settle";
export { renderScreen, renderWithProviders } from "./render";
export { tabName } from "./tabName";
export { defined } from "./defined";
