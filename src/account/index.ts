// What the shell and the other subsystems use of the account area.
export { AccountStack } from "./screens";
