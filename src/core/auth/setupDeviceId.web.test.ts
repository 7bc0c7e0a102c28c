import { fakeClient, recordingStore } from "../../test";
import { addFirebase } from "../api/session";

import { setupDeviceId } from "./setupDeviceId";

// The browser has no setImmediate: let the fake answers through on timers.
const settleOnTimers = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

// The web build takes the Android form: code 2 and the name "android".
it("the web build registers as Android", async () => {
  const client = fakeClient();
  client.on("POST", "/api/android_ios", [200, {}]).on("POST", "/api/firebase/add", [200, {}]);
  const rec = recordingStore();
  await rec.dispatch(setupDeviceId());
  rec.dispatch(addFirebase("push-1"));
  await settleOnTimers();
  expect(client.sent.map((r) => r.body)).toEqual([
    { device: expect.stringMatching(/^[0-9a-f]{32}$/), type: 2 },
    { token: "push-1", type: "android" },
  ]);
  client.restore();
});
