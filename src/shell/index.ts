// What the app root and the guest tree use of the shell.
export { default as AppContainer } from "./AppContainer";
export { AppFrame } from "./AppFrame";
export { TAB_LABELS } from "./tabs/tabLabels";
export { TabBarRender } from "./tabs/TabBarRender";
export { GuestDrawerContent } from "./screens";
