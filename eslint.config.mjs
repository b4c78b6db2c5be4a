import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import prettier from "eslint-config-prettier";

const TOUCHABLES = [
  "Pressable",
  "TouchableHighlight",
  "TouchableNativeFeedback",
  "TouchableOpacity",
  "TouchableWithoutFeedback",
];

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      "dist-*/",
      "web-build/",
      "android/",
      "ios/",
      ".expo/",
      ".cache/",
      "coverage/",
      "test-results/",
      "playwright-report/",
      "**/*.generated.*",
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ["**/*.ts", "**/*.tsx"],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
    },
  },
  reactHooks.configs.flat["recommended-latest"],
  {
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
    },
  },
  {
    // A button that writes or navigates is a kit pressable, which brings the press gate, the role
    // and the state; a bare touchable would miss them without a word.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [
      "src/**/__tests__/**",
      "src/ui/kit/elements/KitPressable/**",
      // Touchables that only focus a field, open a wheel or step a date: a quick second press is meant.
      "src/screens/progress/Settings/NumberInput/styles.ts",
      "src/screens/progress/Settings/DateInput/styles.ts",
      "src/screens/progress/Settings/DateInput/DateWheel.android.tsx",
      "src/screens/progress/Settings/CurrencyInput/CurrencyList.ios.tsx",
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: TOUCHABLES,
              message: "A button that writes or navigates is a KitPressable.",
            },
          ],
        },
      ],
      "no-restricted-syntax": [
        "error",
        {
          selector: `MemberExpression[object.name='styled'][property.name=/^(${TOUCHABLES.join("|")})$/]`,
          message: "A button that writes or navigates is a styled(KitPressable).",
        },
      ],
    },
  },
  {
    files: ["**/*.js", "**/*.cjs", "dev/**/*.mjs", "e2e/**/*.mjs", "scripts/**/*.mjs"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  prettier,
);
