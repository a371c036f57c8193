/*
 * Finds the native view around a rendered element and merges an element's styles.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest enclosing native view of an element. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let current = element.parent;
  // A string type marks a native view; components between are skipped.
  while (current && typeof current.type !== 'string') current = current.parent;
  if (!current) throw new Error('no enclosing native view');
  return current;
}

export function flatStyle(element: ReactTestInstance): ViewStyle {
  // Without a style, flatten gives undefined, hence the empty object.
  return StyleSheet.flatten(element.props.style) ?? {};
}
