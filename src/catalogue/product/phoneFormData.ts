// Tests of the review upload run on the phone's own form class, as the app does: import this
// first, before axios records which class a form is.
(globalThis as { FormData: unknown }).FormData =
  require("react-native/Libraries/Network/FormData").default;

export {};
