import type { ComponentType } from "react";

// Spelled out here, not read from the config module, so that the bundler drops the test gateway
// from every build that is not for the local stand-in. Such a build keeps the card port without
// a gateway: a card payment there ends in the failure alert.
const Sheet: ComponentType =
  process.env.EXPO_PUBLIC_STAND_IN === "1"
    ? (require("./TestGatewaySheet") as { default: ComponentType }).default
    : () => null;

export default function CardGatewaySheet() {
  return <Sheet />;
}
