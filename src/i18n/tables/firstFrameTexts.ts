import type { LanguageTag } from "./languageTags";

// The texts of the first frame: the splash, and the button of the view shown when the screens fail
// to load.
const en = {
  welcome: "Welcome to Zelvo:  Quit Smoking Through Hypnosis",
  continue: "Continue",
};

export type FirstFrameKey = keyof typeof en;

/** The texts of the first frame in each language. */
export const firstFrameTexts: Readonly<
  Record<LanguageTag, Readonly<Record<FirstFrameKey, string>>>
> = {
  en,
  fr: {
    welcome: "Bienvenue chez PELMOR: Arrêtez de fumer grâce à l’hypnose",
    continue: "Continuer",
  },
  de: {
    welcome: "Willkommen bei Zelvo: Mit Hypnose rauchfrei werden",
    continue: "Weiter",
  },
  nl: {
    welcome: "Welkom bij Zelvo: Stop met roken dankzij hypnose",
    continue: "Doorgaan",
  },
  da: {
    welcome: "Velkommen til Pelmor: Bliv røgfri med hypnose",
    continue: "Fortsæt",
  },
};
