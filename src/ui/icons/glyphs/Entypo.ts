// Outlines of the Entypo glyphs the app draws, taken from its font, in a 512 box.
export default {
  "chevron-down":
    "M116 193Q135 174 156 193L256 289L356 193Q378 174 396 193Q405 202 404.5 214Q404 226 396 235L276 350Q268 358 256 358Q244 358 236 350Q234 348 177.5 294.5Q121 241 116 235Q108 226 107.5 214Q107 202 116 193",
} as const;
