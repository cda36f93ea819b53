/**
 * Accessibility labels and test ids of the screens' controls. Each screen asks
 * for them by a fixed element name per control. In this build every name gets
 * the empty text and elements are not marked accessible.
 */

export function getAccessibilityLabel(_elementName: string): string {
  return '';
}

export function getTestId(_elementName: string): string {
  return '';
}

export function isAccessible(): boolean {
  return false;
}

/** The accessibility inputs that kit components take. */
export interface AccessibilityInputs {
  accessibilityLabel?: string;
  testID?: string;
  accessible?: boolean;
}

/**
 * The label and test id that a kit component uses: the caller's, the empty
 * text included; without one, the test id is the component's default and there
 * is no label, so a screen reader names the control by what it shows (a
 * default name such as "textBox" would be read out for every button and field
 * alike). Accessible only when the caller says exactly true.
 */
export function resolveAccessibility(
  inputs: AccessibilityInputs,
  defaultName: string,
): { accessibilityLabel: string | undefined; testID: string; accessible: boolean } {
  return {
    accessibilityLabel: inputs.accessibilityLabel,
    testID: inputs.testID ?? defaultName,
    accessible: inputs.accessible === true,
  };
}

/** The label, test id and accessible flag of a control, from its element name. */
export function accessibilityProps(name: string): {
  accessibilityLabel: string;
  testID: string;
  accessible: boolean;
} {
  return {
    accessibilityLabel: getAccessibilityLabel(name),
    testID: getTestId(name),
    accessible: isAccessible(),
  };
}
