// The guest search tab is the signed-in search stack itself; only its tab keeps it mounted.
export { SearchStack as default } from "../../catalogue";
