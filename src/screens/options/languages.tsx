/*
 * Lists the languages of the app and marks the current one, both with a check and with
 * `aria-pressed` for screen readers. A tap changes the language at once, with no step to confirm
 * it.
 */
import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import { changeLanguage, currentLocale } from "@/localization/locale_constant";
import { AppBar } from "@/utils/widgets/app_bar";
import { Icon } from "@/utils/widgets/icon";
import { SettingsTile } from "./settings_tile";

/**
 * `title` is a key into the translated texts, not the text itself, and `as const` lets the
 * compiler check it.
 */
const options = [
  { code: "en", title: "option1" },
  { code: "ar", title: "option2" },
] as const;

export const LanguagesPage = observer(() => {
  const { langPage } = Languages.of();
  const selectedLanguage = currentLocale();
  return (
    <>
      <AppBar title={langPage.appbarTitle} />
      {options.map(({ code, title }) => (
        <SettingsTile
          key={code}
          aria-pressed={code === selectedLanguage}
          onClick={() => changeLanguage(code)}
        >
          {langPage[title]}
          {code === selectedLanguage && <Icon name="check" />}
        </SettingsTile>
      ))}
    </>
  );
});
