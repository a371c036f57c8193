import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

export type SpinnerProps = {
  /**
   * What is being waited for, in the app language: the name assistive tools read out (the
   * browser reads the spinner as a progress bar, which must be named).
   */
  label: string;
  /** "large" when not given. */
  size?: 'small' | 'large';
  /** The primary colour when not given. */
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The app's one loading indicator. Every wait shows this, never the platform's own. */
export function Spinner({ label, size = 'large', color, testID, style }: SpinnerProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      testID={testID}
      size={size}
      color={color ?? theme.colors.primary}
      accessibilityLabel={label}
      style={style}
    />
  );
}
