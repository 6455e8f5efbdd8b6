// ESLint for the whole tree (`npm run lint`): the recommended rules, with typescript-eslint's
// type-checked set on the TypeScript, read through tsconfig.json.
import js from "@eslint/js";
import globals from "globals";
import tseslint from "typescript-eslint";

export default tseslint.config(
  {
    // Written by `npm run assets` and its generators, kept byte for byte as they write them;
    // build output and caches.
    ignores: [
      "assets/",
      "src/game/sheets/",
      "src/game/animations/*",
      "!src/game/animations/defineAnimationSet.ts",
      "src/game/characters/*/*_animations.ts",
      "dist/",
      ".vite/",
      ".ci/",
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    // A disable comment that no longer silences anything is an error, so none outlives its reason.
    linterOptions: { reportUnusedDisableDirectives: "error" },
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ["eslint.config.js", "scripts/*.mjs"] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      // A leading underscore marks a parameter an override or a callback must accept but does not
      // use (the engine's hooks take the level and the frame time), or a field left out of a rest.
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrorsIgnorePattern: "^_", destructuredArrayIgnorePattern: "^_", ignoreRestSiblings: true },
      ],
    },
  },
  {
    // The npm scripts run on Node.
    files: ["scripts/*.mjs", "eslint.config.js"],
    languageOptions: { globals: globals.node },
  },
);
