// Android and web: the service knows two platforms, and everything but iOS counts as Android.
export const PLATFORM_NAME = "android";
export const PLATFORM_CODE = 2;
