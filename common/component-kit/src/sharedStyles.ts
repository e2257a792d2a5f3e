import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

const registered = new Map<string, StyleProp<ViewStyle | TextStyle>>();

/**
 * A style that changes with a view's inputs, registered once per `key` and handed out as the
 * same object ever after. On the web a registered style resolves to class names the renderer
 * keeps, whereas a style object made at each drawing is compiled into the element's inline style
 * every time; `key` names every input `make` reads.
 */
export function sharedStyle<S extends ViewStyle | TextStyle = ViewStyle>(
  key: string,
  make: () => S,
): StyleProp<S> {
  let style = registered.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ style: make() }).style;
    registered.set(key, style);
  }
  return style as StyleProp<S>;
}
