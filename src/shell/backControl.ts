import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** On the phone the native header's back control is named by the system, in its language. */
export function backControl(_name: string): NativeStackNavigationOptions['headerLeft'] {
  return undefined;
}
