// What the shell and the other subsystems use of the account area.
export { default as AccountStack } from "./AccountStack";
