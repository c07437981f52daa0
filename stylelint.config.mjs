/** The stylesheets' lint: the standard config, and where the app's own names depart from it. */
export default {
  extends: ['stylelint-config-standard'],
  rules: {
    // The theme's colours are custom properties named after the keys of ThemeColors
    // (src/utils/theme_colors.ts: --colorWhite, --color333333, --colorFF3268FA), which the
    // components read from the same table; every other custom property is kebab-case.
    'custom-property-pattern': [
      '^(color[A-Z0-9][A-Za-z0-9]*|[a-z][a-z0-9]*(-[a-z0-9]+)*)$',
      {
        message: (name) =>
          `Expected custom property name "${name}" to be a ThemeColors key (--colorXxx) or kebab-case`,
      },
    ],
    // Class names are kebab-case; a part may spell a name as the code does, such as an
    // article list's row kind (article-list-textCards for the kind 'textCards').
    'selector-class-pattern': [
      '^[a-z][a-z0-9]*(-[a-z][a-zA-Z0-9]*)*$',
      {
        message: (selector) =>
          `Expected class selector "${selector}" to be kebab-case (a part may be a camelCase name from the code)`,
      },
    ],
    // iOS before 15.4, which the phone app still runs on, reads only -webkit-appearance.
    'property-no-vendor-prefix': [true, { ignoreProperties: ['-webkit-appearance'] }],
  },
};
