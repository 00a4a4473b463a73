/**
 * The platform's check box: a native view on the phones, a DOM check box on the web (the library
 * picks its own form). The UI kit's `Checkbox` adds the label and the theme's colours.
 */
export { default as PlatformCheckbox, type CheckboxProps as PlatformCheckboxProps } from 'expo-checkbox';
