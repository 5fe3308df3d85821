import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import "@fontsource/cairo/400.css";
import "@fontsource/cairo/500.css";
import "@fontsource/cairo/700.css";
import type { LanguageCode } from "./localization/localizations_delegate";

const fonts = { en: { family: "roboto", sample: "a" }, ar: { family: "cairo", sample: "aب" } };

/** While the splash turns: otherwise the first screen is laid out twice, the first time in a stand-in font. */
export function preloadFont(language: LanguageCode): void {
  const { family, sample } = fonts[language];
  for (const weight of [400, 500, 700])
    document.fonts.load(`${weight} 1em ${family}`, sample).catch(console.log);
}
