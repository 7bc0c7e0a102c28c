/**
 * Platform name and code for iOS builds; other platforms resolve devicePlatform.ts instead.
 */
export const PLATFORM_NAME = "ios";
export const PLATFORM_CODE = 1;
