import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";

import { completeTranslationTables } from "./src/i18n/languageTables";
import { translationTables } from "./src/i18n/tables";

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);

// Every view under test may draw any text, as once the screens' bundle has loaded.
completeTranslationTables(translationTables);
