export { alert, alertButtons, setAlert, DEFAULT_ALERT_BUTTON, type AlertButton } from "./alert";
export {
  analytics,
  setAnalytics,
  type AnalyticsParams,
  type AnalyticsPort,
  type ScreenViewParams,
} from "./analytics";
export { clipboard, setClipboard, type ClipboardPort } from "./clipboard";
export { localDayText, startOfLocalDay, pickedDay } from "./calendarDay";
export { crashReporter, setCrashReporter, type CrashReporterPort } from "./crashReporter";
export {
  deviceInfo,
  setDeviceInfo,
  statusBarHeightFor,
  type DeviceInfoPort,
  type DevicePlatform,
} from "./deviceInfo";
export { devLog, devLogEntries, clearDevLog } from "./devLog";
export { openLink, isOpenableLink } from "./linkOpener";
export { redact } from "./redact";
export { secureStore, setSecureStore, type SecureStorePort } from "./secureStore";
export { sound, setSound, type SoundName, type SoundPort } from "./sound";
export { splash, type SplashPort } from "./splash";
export { storage, setStorage, type StoragePort } from "./storage";
export {
  localNotifications,
  setLocalNotifications,
  type LocalEvent,
  type LocalNotification,
  type LocalNotifications,
} from "./localNotifications";
export { messaging, setMessaging, type Messaging, type PushMessage } from "./messaging";
export { payfortDevice } from "./payfortDevice";
export {
  cardPayment,
  setCardPayment,
  type CardPaymentPort,
  type CardResultRecord,
  type CardSessionRequest,
  type GatewayKeys,
} from "./cardPayment";
export { noCardPayment } from "./noCardPayment";
export {
  applePayToken,
  setApplePayToken,
  type ApplePayOutcome,
  type ApplePayTokenPort,
  type TapApplePayRequest,
} from "./applePayToken";
export { pickPicture, type PickOptions } from "./imagePicker";
export { pictureName, pictureType, type PickedPicture } from "./pickedPicture";
export {
  uploadForm,
  uploadClient,
  UPLOAD_TIMEOUT_MS,
  type FormPart,
  type UploadAnswer,
} from "./formUpload";
