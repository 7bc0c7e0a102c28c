import { setAlert } from "../platform/alert";
import { alertStore } from "../platform/alertStore";
import { setAnalytics } from "../platform/analytics";
import { setApplePaySheet } from "../platform/applePaySheet";
import { setApplePayToken } from "../platform/applePayToken";
import { setCardPayment } from "../platform/cardPayment";
import { setClipboard } from "../platform/clipboard";
import { setCrashReporter } from "../platform/crashReporter";
import { setDatePicker } from "../platform/datePicker";
import { clearDevLog, devLogEntries } from "../platform/devLog";
import { setLocalNotifications } from "../platform/localNotifications";
import { setLocation } from "../platform/location";
import { fakeMap } from "../platform/memory/fakeMap";
import { inertLocalNotifications, inertMessaging } from "../platform/memory/inertPush";
import { createMemoryAlert } from "../platform/memory/memoryAlert";
import { createMemoryAnalytics } from "../platform/memory/memoryAnalytics";
import { createMemoryClipboard } from "../platform/memory/memoryClipboard";
import { createMemoryCrashReporter } from "../platform/memory/memoryCrashReporter";
import { createMemoryDatePicker } from "../platform/memory/memoryDatePicker";
import { createMemoryLocation } from "../platform/memory/memoryLocation";
import { createMemorySecureStore } from "../platform/memory/memorySecureStore";
import { createMemorySound } from "../platform/memory/memorySound";
import { createScriptedApplePay } from "../platform/memory/scriptedApplePay";
import { createScriptedApplePaySheet } from "../platform/memory/scriptedApplePaySheet";
import { createScriptedCardPayment } from "../platform/memory/scriptedCardPayment";
import { createScriptedWebView } from "../platform/memory/scriptedWebView";
import { setMessaging } from "../platform/messaging";
import { setSecureStore } from "../platform/secureStore";
import { setSound } from "../platform/sound";
import { setStorage } from "../platform/storage";
import { setStoreReview } from "../platform/storeReview";
import { setWebView } from "../platform/webView";

const crash = createMemoryCrashReporter();
const analytics = createMemoryAnalytics();
const secureStore = createMemorySecureStore();
const alerts = createMemoryAlert();
const sound = createMemorySound();
const card = createScriptedCardPayment();
const applePay = createScriptedApplePay();
const applePaySheet = createScriptedApplePaySheet();
const webView = createScriptedWebView();
const reviews = { asked: 0 };
const place = createMemoryLocation();
const clipboard = createMemoryClipboard();
const datePicker = createMemoryDatePicker();

/**
 * What the app sent to the outside facilities during the current test. The records are the
 * same objects for the whole run, emptied before each test, so a test may hold on to them.
 */
export const fakePlatform = {
  crash: crash.records,
  analytics: {
    events: analytics.events,
    get userId() {
      return analytics.userId;
    },
  },
  secureStore: secureStore.entries,
  alerts: {
    shown: alerts.shown,
    /** The alerts not yet answered, oldest first. */
    open: () => alerts.shown.filter((a) => a.pressed === null),
    /** Presses the button of that text on the newest open alert that has one. */
    press: (text: string) => alerts.press(text),
  },
  get devLog() {
    return devLogEntries();
  },
  sounds: sound.played,
  /** The card SDK: each started request, and the test's hand in how a payment ends. */
  card,
  /** The Apple Pay component: each token request waits for `answer`. */
  applePay,
  /** Apple Pay's own sheet: whether the device can pay, and how each sheet ends. */
  applePaySheet,
  /** The payment web view: the pages it opened, and the addresses a test plays in it. */
  webView,
  /** How often the store's review prompt was asked for. */
  reviews,
  /** The device position a test hands out (`answer`), and each time it was asked. */
  location: place.state,
  /** The map: the moves the screen asked for, and a customer's drag. */
  map: fakeMap,
  /** The system clipboard: what it holds, every write, and a switch that makes writes fail. */
  clipboard,
  /** The date picker: its props while open, and the shopper's confirm or cancel. */
  datePicker,
};

/**
 * Binds every port to its fake. Plain storage stays on AsyncStorage's own jest mock; device
 * info keeps the preset's values (a suite that swaps it puts it back itself).
 */
export function installFakePlatform(): void {
  setCrashReporter(crash);
  setAnalytics(analytics);
  setSecureStore(secureStore);
  setAlert(alerts.show);
  setSound(sound);
  setCardPayment(card.port);
  setApplePayToken(applePay.port);
  setApplePaySheet(applePaySheet.port);
  setWebView(webView.component);
  setStoreReview({ request: async () => void (reviews.asked += 1) });
  setLocation(place.port);
  setStorage(null);
  setClipboard(clipboard);
  setDatePicker(datePicker.Binding);
  // no push service and no notification centre: the inert bindings of a browser
  setMessaging(inertMessaging);
  setLocalNotifications(inertLocalNotifications);
}

/** Empties every record and binds the fakes again, undoing a test's own swap. */
export function resetFakePlatform(): void {
  crash.reset();
  analytics.reset();
  secureStore.entries.clear();
  alerts.reset();
  sound.reset();
  card.reset();
  applePay.reset();
  applePaySheet.reset();
  webView.reset();
  reviews.asked = 0;
  place.reset();
  fakeMap.reset();
  clipboard.reset();
  datePicker.reset();
  clearDevLog();
  alertStore.clear();
  installFakePlatform();
}
