import { View, type ViewProps } from 'react-native';

/** The web build's stack uses no gestures, so it does without the gesture system's root. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
