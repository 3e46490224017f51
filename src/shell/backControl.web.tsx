import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The browser's back control, named in the app language: the kit's own names it "Go back" only
 * for the English label "Back", and "<label>, back" for any other.
 */
export function backControl(name: string): NativeStackNavigationOptions['headerLeft'] {
  return function BackControl({ canGoBack, ...props }) {
    return canGoBack ? <HeaderBackButton {...props} accessibilityLabel={name} /> : null;
  };
}
