// What the pages' style sheets may use, against the engines named in package.json's browserslist.
export default {
  plugins: ['stylelint-no-unsupported-browser-features'],
  rules: {
    'plugin/no-unsupported-browser-features': [
      true,
      {
        severity: 'error',
        ignore: [
          // Flagged as partial for the shorthands; the build lowers `inset`, and the rest are listed below.
          'css-logical-props',
          // Partial for `clip` and the two-value form, checked below; hidden, auto and scroll work everywhere.
          'css-overflow',
          // scrollbar-width only adds to the ::-webkit-scrollbar rules beside it.
          'css-scrollbar',
          // Safari reads the -webkit-min-device-pixel-ratio query written beside each resolution query.
          'css-media-resolution',
        ],
      },
    ],
    // What the feature tables above do not report, or report as partial, yet Chromium 69 lacks.
    'property-disallowed-list': [
      ['aspect-ratio', '/^(margin|padding|inset)-(block|inline)$/', '/^inset-/'],
      {
        message: (property) =>
          `"${property}" is not in Chromium 69 (aspect-ratio arrived in 88, the logical shorthands in 87); write the sizes or sides out.`,
      },
    ],
    'declaration-property-value-disallowed-list': [
      { '/^overflow(-[xy])?$/': ['/\\bclip\\b/', '/^\\w+\\s+\\w+$/'], '/.*/': ['/\\benv\\(\\s*[^,()]+\\)/'] },
      {
        message: (property, value) =>
          property.startsWith('overflow')
            ? `"${property}: ${value}": Chromium 69 has neither overflow clip nor the two-value overflow.`
            : `"${property}: ${value}": give env() a fall-back value as its second argument.`,
      },
    ],
  },
};
