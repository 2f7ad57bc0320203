import { createElement, type ComponentType } from 'react';

type ComponentModule = { default: ComponentType<{ allowFontScaling?: boolean }> & { fontScalingOff?: true } };

// React 19 ignores defaultProps on function components, so the exported components are
// wrapped once with a default that a caller can still override. Libraries often pass the prop
// through as undefined, which must count as unset.
function turnOffByDefault(module: ComponentModule) {
  const Original = module.default;
  if (Original.fontScalingOff) return;
  const Wrapped = Object.assign(
    (props: { allowFontScaling?: boolean }) =>
      createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false }),
    Original,
    { fontScalingOff: true as const, displayName: Original.displayName ?? 'Text' },
  );
  module.default = Wrapped;
}

/** Makes the system's text-size setting leave every text and input of the app as designed. */
export function disableFontScaling() {
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules behind react-native's getters */
  turnOffByDefault(require('react-native/Libraries/Text/Text'));
  turnOffByDefault(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
}
