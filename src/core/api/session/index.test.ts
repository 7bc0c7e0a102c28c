/*
 * Pins the public surface of the session area: a creator added, dropped or renamed in the index
 * fails here until NAMES is changed with it.
 */
import * as session from "./index";

// The sign-in, customer, code and splash creators, and the app-service creators.
const NAMES = [
  ...["signIn", "logout", "refreshToken", "setToken", "setRefreshToken", "clearStoreData"],
  ...[
    "getUser",
    "updateUser",
    "confirmEmail",
    "deleteUser",
    "resetUpdateUser",
    "setEmailConfirmed",
  ],
  ...["getOpt", "confirmOpt", "resetOpt", "loadOpt", "loadConfirmOpt"],
  ...["changeSplashStatus", "loadSplash"],
  ...["addFirebase", "getFirebase", "loadFirebase"],
  ...["getFcm", "resetFcm", "loadFcm", "startResetFcm"],
  "addDeviceId",
  ...["getSetting", "loadSetting"],
  ...["getAlert", "loadAlert"],
  ...["setNotification", "resetNotification", "loadNotification"],
];

it("the area exports exactly its 34 creators", () => {
  expect(NAMES).toHaveLength(34);
  // Both sides are sorted, so export order does not matter. Types leave no key at run time and
  // need no entry.
  expect(Object.keys(session).sort()).toEqual([...NAMES].sort());
  for (const name of NAMES)
    expect(typeof (session as Record<string, unknown>)[name]).toBe("function");
});
