// The account area, not on the first road. Phones bundle it as it is; the web build fetches it
// when first opened (screens.web.ts).
export { default as AccountStack } from "./AccountStack";
