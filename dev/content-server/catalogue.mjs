// The sample catalogue: five programme sessions and two booster groups, in the five languages.
// Media addresses start with {{origin}}, which the server fills with its own address.

export const LANGUAGES = ["en", "fr", "de", "nl", "da"];

/**
 * Array position matters here: trackRecords turns it into the 1-based order field, and mediaFiles
 * derives the tone pitch and tile colour from it, so moving a session changes all three. Texts are
 * keyed by language code and need an entry for each code in LANGUAGES. An empty artwork string
 * means the session has no picture, and no tile is made for it.
 */
const programme = [
  {
    id: "recIntro01",
    duration: 6,
    listen_times: 1,
    artwork: "artwork/intro.png",
    audio: "audio/intro.wav",
    title: {
      en: "Your decision",
      fr: "Votre décision",
      de: "Deine Entscheidung",
      nl: "Jouw besluit",
      da: "Din beslutning",
    },
    short: {
      en: "Settle into the choice to stop.",
      fr: "Installez-vous dans le choix d’arrêter.",
      de: "Komm in deiner Entscheidung an, aufzuhören.",
      nl: "Kom tot rust in je keuze om te stoppen.",
      da: "Find ro i dit valg om at stoppe.",
    },
  },
  {
    id: "recCravings02",
    duration: 5,
    listen_times: 2,
    artwork: "artwork/cravings.png",
    audio: "audio/cravings.wav",
    title: {
      en: "Letting cravings pass",
      fr: "Laisser passer les envies",
      de: "Verlangen vorbeiziehen lassen",
      nl: "Trek laten voorbijgaan",
      da: "Lad trangen passere",
    },
    short: {
      en: "Notice an urge and watch it fade.",
      fr: "Remarquez l’envie et regardez-la s’estomper.",
      de: "Bemerke den Drang und sieh zu, wie er vergeht.",
      nl: "Merk de drang op en zie hem vervagen.",
      da: "Læg mærke til trangen, og se den forsvinde.",
    },
  },
  {
    id: "recCalm03",
    duration: 5,
    listen_times: 1,
    artwork: "",
    audio: "audio/calm.wav",
    title: {
      en: "Calm without smoke",
      fr: "Le calme sans fumée",
      de: "Ruhe ohne Rauch",
      nl: "Rust zonder rook",
      da: "Ro uden røg",
    },
    short: {
      en: "Find a new way to unwind.",
      fr: "Trouvez une nouvelle façon de vous détendre.",
      de: "Finde einen neuen Weg, zu entspannen.",
      nl: "Vind een nieuwe manier om te ontspannen.",
      da: "Find en ny måde at slappe af på.",
    },
  },
  {
    id: "recFreedom04",
    duration: 6,
    listen_times: 1,
    artwork: "artwork/freedom.png",
    audio: "audio/freedom.wav",
    title: {
      en: "Breathing freely",
      fr: "Respirer librement",
      de: "Frei atmen",
      nl: "Vrij ademen",
      da: "Træk vejret frit",
    },
    short: {
      en: "Feel your lungs open up.",
      fr: "Sentez vos poumons s’ouvrir.",
      de: "Spüre, wie sich deine Lunge öffnet.",
      nl: "Voel je longen openen.",
      da: "Mærk dine lunger åbne sig.",
    },
  },
  {
    id: "recFuture05",
    duration: 5,
    listen_times: 1,
    artwork: "artwork/future.png",
    audio: "audio/future.wav",
    title: {
      en: "A smoke-free future",
      fr: "Un avenir sans tabac",
      de: "Eine rauchfreie Zukunft",
      nl: "Een rookvrije toekomst",
      da: "En røgfri fremtid",
    },
    short: {
      en: "See yourself a year from now.",
      fr: "Imaginez-vous dans un an.",
      de: "Sieh dich in einem Jahr.",
      nl: "Zie jezelf over een jaar.",
      da: "Se dig selv om et år.",
    },
  },
];

// One session that stands in both groups, as the catalogue may list a track under several themes.
const breathingTrack = {
  id: "recBoostBreath",
  duration: 4,
  audio: "audio/boost-breath.wav",
  artwork: "artwork/breath.png",
  title: {
    en: "One minute of breath",
    fr: "Une minute de souffle",
    de: "Eine Minute Atem",
    nl: "Eén minuut adem",
    da: "Et minut med åndedrættet",
  },
};

/**
 * Tracks are whole objects here and are split into parallel lists by boosterRecords. A group may
 * share a track object with another group, as breathingTrack does, so an edit to it shows in both.
 */
const boosterGroups = [
  {
    id: "recGroupStress",
    title: {
      en: "Stressful moments",
      fr: "Moments de stress",
      de: "Stressige Momente",
      nl: "Stressvolle momenten",
      da: "Stressede øjeblikke",
    },
    tracks: [
      breathingTrack,
      {
        id: "recBoostWork",
        duration: 4,
        audio: "audio/boost-work.wav",
        artwork: "",
        title: {
          en: "A break at work",
          fr: "Une pause au travail",
          de: "Eine Pause bei der Arbeit",
          nl: "Een pauze op het werk",
          da: "En pause på arbejdet",
        },
      },
    ],
  },
  {
    id: "recGroupSocial",
    title: { en: "Going out", fr: "Sorties", de: "Ausgehen", nl: "Uitgaan", da: "I byen" },
    tracks: [
      {
        id: "recBoostParty",
        duration: 5,
        audio: "audio/boost-party.wav",
        artwork: "artwork/party.png",
        title: {
          en: "At a party",
          fr: "En soirée",
          de: "Auf einer Party",
          nl: "Op een feestje",
          da: "Til fest",
        },
      },
      {
        id: "recBoostCoffee",
        duration: 4,
        audio: "audio/boost-coffee.wav",
        artwork: "artwork/coffee.png",
        title: {
          en: "Coffee without a cigarette",
          fr: "Un café sans cigarette",
          de: "Kaffee ohne Zigarette",
          nl: "Koffie zonder sigaret",
          da: "Kaffe uden cigaret",
        },
      },
      breathingTrack,
    ],
  },
];

const ARTIST = "Zelvo";
/**
 * Keeps an empty path empty instead of building an address that leads nowhere. For example,
 * "audio/intro.wav" becomes "{{origin}}/media/audio/intro.wav", while "" stays "".
 */
const media = (path) => (path ? `{{origin}}/media/${path}` : "");

/**
 * Builds the programme as list records in one language, which must be a key of the text tables
 * because it is used as an index without a check. The short text fills both short_desc and
 * description. The first session gets order 1 and the fifth order 5, so sorting by order gives the
 * array's sequence.
 */
export function trackRecords(language) {
  return programme.map((track, index) => ({
    id: track.id,
    createdTime: "2026-01-01T00:00:00.000Z",
    fields: {
      title: track.title[language],
      short_desc: track.short[language],
      description: track.short[language],
      artwork_url: media(track.artwork),
      audio_url: media(track.audio),
      duration: track.duration,
      artist: ARTIST,
      listen_times: track.listen_times,
      order: index + 1,
    },
  }));
}

/**
 * Flattens each group into parallel lists: position i in each list belongs to the same track. For
 * the stress group, position 1 holds recBoostWork, its title, its audio address and duration 4.
 * Its missing artwork stays in the list as "", because dropping it would shift later pictures onto
 * the wrong tracks. The track title also serves as both descriptions.
 */
export function boosterRecords(language) {
  return boosterGroups.map((group) => ({
    id: group.id,
    createdTime: "2026-01-01T00:00:00.000Z",
    fields: {
      title: group.title[language],
      tracks: group.tracks.map((track) => track.id),
      track_title: group.tracks.map((track) => track.title[language]),
      short_descriptions: group.tracks.map((track) => track.title[language]),
      track_description: group.tracks.map((track) => track.title[language]),
      artwork_urls: group.tracks.map((track) => media(track.artwork)),
      audio_urls: group.tracks.map((track) => media(track.audio)),
      durations: group.tracks.map((track) => track.duration),
      artists: group.tracks.map(() => ARTIST),
    },
  }));
}

/** Every media file the catalogue names, with what to make it from. */
export function mediaFiles() {
  // Keys are paths relative to /media/, the same strings that media() puts into addresses, so a
  // request path can be looked up directly. The values are recipes; no sound or picture is made
  // here.
  const files = new Map();
  // Programme sessions come first, then the groups' tracks in order, giving ten entries with
  // breathingTrack at both index 5 and index 9.
  const tracks = [...programme, ...boosterGroups.flatMap((group) => group.tracks)];
  tracks.forEach((track, index) => {
    // Pitch rises 22 Hz per position: index 0 gives 196 Hz and index 4 gives 284 Hz. A repeated
    // path overwrites its earlier recipe, so breathingTrack ends with index 9 and 394 Hz, and is
    // still one file.
    files.set(track.audio, { kind: "audio", seconds: track.duration, frequency: 196 + index * 22 });
    // The index is handed on unreduced; the server wraps it to the number of colour pairs it has.
    if (track.artwork) files.set(track.artwork, { kind: "artwork", hue: index });
  });
  // No track names this picture; the local build settings point to it as the placeholder artwork.
  // The hue of -1 marks it as outside the colour cycle, and the server then picks grey.
  files.set("artwork/placeholder.png", { kind: "artwork", hue: -1 });
  return files;
}
