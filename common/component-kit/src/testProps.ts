export type TestProps = { testID: string; accessibilityLabel: string; accessible: true };

/**
 * The identifier that interface tests find an element by: one text serves as test id and
 * accessibility label, and the element is marked accessible. Spread it onto the outermost
 * touchable or view of a component.
 */
export function testProps(id: string): TestProps {
  return { testID: id, accessibilityLabel: id, accessible: true };
}
